/**
 * Counts, per album, the member changes the backend has confirmed. An album reply that
 * was asked for before such a change may have been read before it too, and must not put
 * the old members back into the state.
 */
const confirmed = new Map<number, number>();
let confirmedInAll = 0;

/** The album's count of confirmed member changes so far. */
export function memberChangeMark(eventId: number): number {
  return confirmed.get(eventId) ?? 0;
}

/** The count of confirmed member changes over every album, for a reply that holds them all. */
export function allMemberChangesMark(): number {
  return confirmedInAll;
}

/** Notes that the backend confirmed a change of the album's members. */
export function noteMemberChange(eventId: number): void {
  confirmed.set(eventId, memberChangeMark(eventId) + 1);
  confirmedInAll += 1;
}
