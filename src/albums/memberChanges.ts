/**
 * Counts, per album, the member changes the backend has confirmed. An album reply that
 * was asked for before such a change may have been read before it too, and must not put
 * the old members back into the state.
 */
const confirmed = new Map<number, number>();

/** The album's count of confirmed member changes so far. */
export function memberChangeMark(eventId: number): number {
  return confirmed.get(eventId) ?? 0;
}

/** Notes that the backend confirmed a change of the album's members. */
export function noteMemberChange(eventId: number): void {
  confirmed.set(eventId, memberChangeMark(eventId) + 1);
}
