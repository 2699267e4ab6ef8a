// The timeline's dates. A period key ("2023-08", "2023-08-12", "2023-08-12T10") is a
// wall-clock text without an offset; it is read as a moment of the device's zone, so the
// heading shows the key's own day and hour wherever the device is.
import { getCalendars } from 'expo-localization';

import { crashReporting } from '@/core/services/crashReporting';
import { dayjs, type Dayjs } from '@/core/services/dates/dayjs';

const periodPattern = /^(\d{4})-(\d{2})(?:-(\d{2})(?:T(\d{2}))?)?$/;

/** The device's zone as the platform reports it now; the engine's, then UTC, where it reports none. */
export function deviceZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // Fall through to the engine's zone.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

/** The key's fields when it names a real month, day or hour, else null. */
function periodFields(text: string) {
  const match = periodPattern.exec(text);
  if (!match) return null;
  const [, year, month, day = '01', hour = '00'] = match;
  const fields = { year: Number(year), month: Number(month), day: Number(day), hour: Number(hour) };
  const probe = new Date(Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour));
  const real =
    fields.month >= 1 &&
    fields.hour <= 23 &&
    probe.getUTCMonth() === fields.month - 1 &&
    probe.getUTCDate() === fields.day;
  return real ? fields : null;
}

/** The moment a period key or date text stands for, in the device's zone; null when unreadable. */
function readDate(date: string | Date | number): Dayjs | null {
  const zone = deviceZone();
  try {
    if (typeof date !== 'string') {
      const moment = dayjs(date);
      return moment.isValid() ? moment.tz(zone) : null;
    }
    const fields = periodFields(date);
    if (!fields) return null;
    const { year, month, day, hour } = fields;
    const wallClock = `${year}-${pad(month)}-${pad(day)} ${pad(hour)}:00`;
    const moment = dayjs.tz(wallClock, zone);
    if (!moment.isValid()) return null;
    // An hour that the device's zone skips (a clock change) keeps the key's own hour.
    return moment.format('YYYY-MM-DD HH:mm') === wallClock ? moment : dayjs.utc(wallClock);
  } catch {
    // A zone the engine lacks.
    return null;
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Whether the date library can read the period key. */
export function isReadablePeriod(date: string): boolean {
  return periodFields(date) !== null;
}

/**
 * The date written with the date library's pattern in the device's language. A text the
 * library cannot read is returned as it came, never as an invalid date.
 */
export function formatDate(date: string | Date | number, pattern: string): string {
  const moment = readDate(date);
  return moment ? moment.format(pattern) : String(date);
}

/** Whether both dates fall on one calendar day in the device's zone; false when one is unreadable. */
export function isSameDay(first: string | Date | number, second: string | Date | number): boolean {
  const a = readDate(first);
  const b = readDate(second);
  return a !== null && b !== null && a.format('YYYY-MM-DD') === b.format('YYYY-MM-DD');
}

/** Reports, once for a reply, the period keys that the headings will show as they came. */
export function reportUnreadablePeriods(keys: readonly string[]): void {
  const unreadable = keys.filter((key) => !isReadablePeriod(key));
  if (unreadable.length > 0) {
    crashReporting.captureMessage('Timeline page with unreadable period keys', {
      level: 'warning',
      extra: { count: unreadable.length, keys: unreadable.slice(0, 20) },
    });
  }
}
