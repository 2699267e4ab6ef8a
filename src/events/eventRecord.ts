import type { Event, User } from '../core/store/entityTypes';

/** An album as the backend sends it: members as full records. */
export type EventRecord = Omit<Event, 'hosts' | 'guests'> & {
  hosts?: User[] | null;
  guests?: User[] | null;
};

export interface NormalizedEvents<R> {
  entities: { events?: Record<string, Event>; users?: Record<string, User> };
  result: R;
}
