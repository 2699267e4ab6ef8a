import { normalize, schema } from 'normalizr';

import type { Event, User } from '../core/store/entityTypes';
import type { EventRecord, NormalizedEvents } from './eventRecord';

const userSchema = new schema.Entity<User>('users');
// Hosts come before guests, so a guest record of the same member overrides its host record.
const eventSchema = new schema.Entity<EventRecord>('events', {
  hosts: [userSchema],
  guests: [userSchema],
});

/** Named members first by character codes, then null names, then missing ones; stable. */
function nameRank(member: User): number {
  if (typeof member.fullName === 'string') {
    return 0;
  }
  return member.fullName === null ? 1 : 2;
}

function byFullName(a: User, b: User): number {
  const rank = nameRank(a) - nameRank(b);
  if (rank !== 0 || nameRank(a) !== 0) {
    return rank;
  }
  const left = a.fullName as string;
  const right = b.fullName as string;
  return left < right ? -1 : left > right ? 1 : 0;
}

function withSortedMembers(event: EventRecord): EventRecord {
  if (!event || typeof event !== 'object' || Array.isArray(event)) {
    throw new TypeError('Expected an album record');
  }
  const members = (list: User[] | null | undefined) =>
    (Array.isArray(list) ? list : []).filter((m) => m && typeof m === 'object').sort(byFullName);
  return { ...event, hosts: members(event.hosts), guests: members(event.guests) };
}

type Entities = NormalizedEvents<unknown>['entities'];

/** A list of albums as id tables; `result` keeps the list's order. */
export function normalizeEvents(events: EventRecord[]): NormalizedEvents<number[]> {
  if (!Array.isArray(events)) {
    throw new TypeError('Expected a list of album records');
  }
  return normalize<Event, Entities, number[]>(events.map(withSortedMembers), [eventSchema]);
}

/** One album as id tables; `result` is its id. */
export function normalizeSingleEvent(event: EventRecord): NormalizedEvents<number> {
  return normalize<Event, Entities, number>(withSortedMembers(event), eventSchema);
}
