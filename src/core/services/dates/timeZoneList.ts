import { sortZonesByOffset, zoneNames } from './timeZones';

let sorted: readonly string[] | null = null;

/**
 * Every zone name ordered by its offset, computed once, with the offsets of that moment, and
 * not again during the run. It is computed on first use rather than at load: asking the
 * platform for every zone's offset takes longer than a frame, and only the time-zone picker
 * needs the list.
 */
export function timeZoneNamesSorted(): readonly string[] {
  sorted ??= Object.freeze(sortZonesByOffset(zoneNames()));
  return sorted;
}
