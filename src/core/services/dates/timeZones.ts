import zoneNamesFromPackage from '@vvo/tzdb/time-zones-names.json';

import { dayjs } from './dayjs';

type IntlWithZones = typeof Intl & { supportedValuesOf?: (key: 'timeZone') => string[] };

/** Every zone name of the platform's time-zone data, alphabetically; a maintained list where the engine has none. */
export function zoneNames(): string[] {
  const supportedValuesOf = (Intl as IntlWithZones).supportedValuesOf;
  if (typeof supportedValuesOf === 'function') {
    try {
      const names = supportedValuesOf.call(Intl, 'timeZone');
      if (names.length > 0) {
        return [...names];
      }
    } catch {
      // Fall through to the list of the package.
    }
  }
  return [...zoneNamesFromPackage];
}

/** The zone's UTC offset now, as "+hh:mm" or "-hh:mm"; null for a zone the data lacks. */
export function formatTimeZone(name: string | null | undefined): string | null {
  if (!name) {
    return null;
  }
  try {
    return dayjs().tz(name).format('Z');
  } catch {
    return null;
  }
}

/** "+05:30" counts 530, "-03:30" counts -330. */
const offsetValue = (offset: string) => Number(offset.replace(':', ''));

/** Zone names ordered by their offset now; zones with one offset keep their alphabetical order. */
export function sortZonesByOffset(names: readonly string[]): string[] {
  return names
    .map((name) => ({ name, offset: formatTimeZone(name) }))
    .filter((zone): zone is { name: string; offset: string } => zone.offset !== null)
    .sort((a, b) => offsetValue(a.offset) - offsetValue(b.offset))
    .map((zone) => zone.name);
}
