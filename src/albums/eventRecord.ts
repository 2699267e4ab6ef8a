import type { Event, User } from '../core/store/entityTypes';

export type {
  NormalizedEvent,
  NormalizedEventList,
  NormalizedEvents,
} from '../core/store/entityTypes';

/** An album as the backend sends it: members as full records. */
export type EventRecord = Omit<Event, 'hosts' | 'guests'> & {
  hosts?: User[] | null;
  guests?: User[] | null;
};

/** The reply of the album list: the albums the user hosts, then those the user is a guest of. */
export interface EventListReply {
  hostedEvents: EventRecord[];
  guestEvents: EventRecord[];
}

/** The reply of an invite-code check: the album the code belongs to. */
export interface ValidatedCode {
  id: number;
  [field: string]: unknown;
}

/** The fields of an album edit; those left out are not sent. */
export interface EventChanges {
  title?: string;
  eventDate?: string | null;
  timeZone?: string;
  permissions?: Event['permissions'];
}
