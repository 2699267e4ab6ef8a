import type { MediumTypeValue } from '../../types/domain';
import type {
  NormalizedEvent,
  NormalizedEventList,
  NormalizedMedia,
  UploadProgressEntry,
} from '../entityTypes';

export type UploadCompletedPayload = NormalizedMedia & {
  eventId: number;
  successCount: number;
  mediaType: MediumTypeValue;
  activeEventId: number | string | null;
};

/** The full album load: every album, and the active one normalised on its own. */
export type EventsLoadedPayload = NormalizedEventList & {
  activeEvent: NormalizedEvent;
  activeEventId: number;
};

type NoPayload = { payload?: undefined };

/** The members of one role change, with the first names the toasts show. */
export interface RoleChangePayload {
  eventId: number;
  userIds: number[];
  userNames: string[];
}

/**
 * What each action carries besides its type, by action type: `payload`, and any field of its
 * own. An action type not listed here carries an unchecked payload (`unknown`) that its reducer
 * checks before use. List a type here to have its creators, its reducers and every `dispatch`
 * checked against one shape; `ActionOf<'TYPE'>` is then the creator's return type.
 */
export interface ActionPayloads {
  UPLOADING_MEDIA: { payload: UploadProgressEntry[] };
  UPLOAD_MEDIA_PROGRESSED: { payload: { taskId: string; uploadedBytes: number } };
  UPLOAD_MEDIA_COMPLETED: { payload: UploadCompletedPayload };
  UPLOAD_MEDIA_PAUSED: { payload?: undefined };
  UPLOAD_MEDIA_CANCELLED: { payload?: undefined };
  UPLOAD_MEDIA_ERROR: { payload: { failedCount: number; taskIds?: string[] } };
  UPLOAD_MEDIA_DROPPED: { payload: { taskIds: string[] } };

  JOINING_EVENT: NoPayload;
  EVENT_JOINED: { payload: NormalizedEvent };
  JOIN_EVENT_ERROR: { payload: { message?: string } };
  CREATING_EVENT: NoPayload;
  EVENT_CREATED: { payload: NormalizedEvent };
  CREATE_EVENT_ERROR: NoPayload;
  EVENT_SWITCHED: { payload: number };
  LOADING_EVENTS: NoPayload;
  EVENTS_LOADED: { payload: EventsLoadedPayload };
  LOAD_EVENTS_ERROR: NoPayload;
  LOADING_EVENT: NoPayload;
  EVENT_LOADED: { payload: NormalizedEvent };
  LOAD_EVENT_ERROR: NoPayload;
  UPDATING_EVENT: NoPayload;
  EVENT_UPDATED: { payload: NormalizedEvent };
  UPDATE_EVENT_ERROR: NoPayload;
  LEAVING_EVENT: NoPayload;
  EVENT_LEFT: { payload: { id: number } };
  LEAVING_EVENT_ERROR: NoPayload;
  DELETING_EVENT: NoPayload;
  EVENT_DELETED: { payload: { id: number } };
  DELETE_EVENT_ERROR: NoPayload;

  PROMOTING_GUESTS: NoPayload;
  GUESTS_PROMOTED: { payload: RoleChangePayload };
  PROMOTE_GUESTS_ERROR: { payload: { userNames: string[] } };
  DEMOTING_HOSTS: NoPayload;
  HOSTS_DEMOTED: { payload: RoleChangePayload };
  DEMOTE_HOSTS_ERROR: { payload: { userNames: string[] } };
  REMOVING_GUEST: NoPayload;
  GUEST_REMOVED: { payload: { eventId: number; userId: number } };
  REMOVE_GUEST_ERROR: NoPayload;
}
