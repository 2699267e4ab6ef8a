/*
 * Tests the offset of a single zone, the ordering of zones by offset, and the list built from
 * both. Offsets are those of the moment the test runs, so the fixed expectations use zones without
 * daylight saving.
 */
import { timeZoneNamesSorted } from './timeZoneList';
import { formatTimeZone, sortZonesByOffset, zoneNames } from './timeZones';

describe('formatTimeZone', () => {
  // Etc names carry the reversed sign: Etc/GMT+10 lies ten hours behind UTC.
  it.each([
    ['Asia/Kolkata', '+05:30'],
    ['Asia/Calcutta', '+05:30'],
    ['Etc/GMT+10', '-10:00'],
    ['Nowhere/Atlantis', null],
    ['', null],
  ])('%p has the offset %p', (zone, offset) => {
    expect(formatTimeZone(zone)).toBe(offset);
  });
});

describe('the zone list', () => {
  // Kolkata and Colombo share +05:30, so their order in the result shows that the sort is stable.
  it('orders zones by offset, keeps the given order within one offset, drops unknown zones', () => {
    expect(
      sortZonesByOffset(['Asia/Kolkata', 'Etc/GMT+10', 'Asia/Colombo', 'Nowhere/Atlantis', 'UTC']),
    ).toEqual(['Etc/GMT+10', 'UTC', 'Asia/Kolkata', 'Asia/Colombo']);
  });

  it('holds every zone the platform knows, sorted once', () => {
    const sorted = timeZoneNamesSorted();
    expect(sorted.length).toBe(zoneNames().length);
    // Being the same array, not just an equal one, proves the list was not computed again.
    expect(timeZoneNamesSorted()).toBe(sorted);
    const offsets = sorted.map((zone) => Number(formatTimeZone(zone)!.replace(':', '')));
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });

  it('takes the package list where the engine has none', () => {
    const original = (Intl as { supportedValuesOf?: unknown }).supportedValuesOf;
    // It must stay configurable, or the finally block could not put the original back.
    Object.defineProperty(Intl, 'supportedValuesOf', { value: undefined, configurable: true });
    try {
      const names = zoneNames();
      expect(names).toContain('Asia/Kolkata');
      expect(names.length).toBeGreaterThan(300);
    } finally {
      Object.defineProperty(Intl, 'supportedValuesOf', { value: original, configurable: true });
    }
  });
});
