import { normalize, schema } from 'normalizr';

import type { Event, User } from '../core/store/entityTypes';
import type { EventRecord, NormalizedEvents } from './eventRecord';

const userSchema = new schema.Entity<User>('users');
// Hosts come before guests, so a guest record of the same member overrides its host record.
const eventSchema = new schema.Entity<EventRecord>('events', {
  hosts: [userSchema],
  guests: [userSchema],
});

function byName(a: User, b: User): number {
  const left = a.fullName as string;
  const right = b.fullName as string;
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Named members first, compared by text units (every capital before every
 * small letter), then those whose name is null, then those without one; the
 * sort is stable, so equal names keep the backend's order.
 */
function sortedMembers(list: User[] | null | undefined): User[] {
  const named: User[] = [];
  const nullNamed: User[] = [];
  const unnamed: User[] = [];
  for (const member of Array.isArray(list) ? list : []) {
    if (!member || typeof member !== 'object') continue;
    if (typeof member.fullName === 'string') named.push(member);
    else if (member.fullName === null) nullNamed.push(member);
    else unnamed.push(member);
  }
  return named.sort(byName).concat(nullNamed, unnamed);
}

function withSortedMembers(event: EventRecord): EventRecord {
  if (!event || typeof event !== 'object' || Array.isArray(event)) {
    throw new TypeError('Expected an album record');
  }
  return { ...event, hosts: sortedMembers(event.hosts), guests: sortedMembers(event.guests) };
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
