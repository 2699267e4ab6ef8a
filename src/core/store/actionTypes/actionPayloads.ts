import type { MediumTypeValue } from '../../types/domain';
import type { ErrorCode } from '../../types/errorCodes';
import type {
  DeviceInfo,
  NormalizedEvent,
  NormalizedEventList,
  NormalizedMedia,
  UploadProgressEntry,
  User,
} from '../entityTypes';
import type { InterfacePayloads } from './interfacePayloads';
import type { MediaPayloads } from './mediaPayloads';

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
 * own. Every action type of the groups is listed, here or in the domain maps merged in below
 * (media, favourites, likes, comments and exports; the interface groups), so its creators, its
 * reducers and every `dispatch` are checked against one shape; `ActionOf<'TYPE'>` is the
 * creator's return type.
 */
export interface ActionPayloads extends MediaPayloads, InterfacePayloads {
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

  SIGN_IN_TO_WEB_PANEL_LOADING: NoPayload;
  SIGN_IN_TO_WEB_PANEL_SUCCESS: NoPayload;
  /** The failed reply or the exception travels as the action's own `error`. */
  SIGN_IN_TO_WEB_PANEL_ERROR: NoPayload & { error: unknown };
  USER_CREATED: { payload: User };
  LOADING_USER: NoPayload;
  USER_LOADED: { payload: User };
  LOAD_USER_ERROR: NoPayload;
  REGISTERING_PUSH_TOKEN: NoPayload;
  /** The registration as the backend answered it, maybe with the own user under `user`. */
  PUSH_TOKEN_REGISTERED: { payload: Record<string, unknown> };
  REGISTER_PUSH_TOKEN_ERROR: NoPayload;
  PUSH_TOKEN_ALREADY_REGISTERED: NoPayload;
  UPDATING_USER: NoPayload;
  USER_UPDATED: { payload: User };
  UPDATE_USER_ERROR: NoPayload;
  DELETING_USER: NoPayload;
  USER_DELETED: NoPayload;
  DELETE_USER_ERROR: NoPayload;
  LOGOUT: NoPayload;

  POSTING_DEVICE_INFO: NoPayload;
  DEVICE_INFO_POSTED: { payload: DeviceInfo };
  DEVICE_INFO_POST_ERROR: NoPayload;

  FLOW_MAIN: { payload: { userJustJoined: boolean } };
  FLOW_START: { payload: { errorCode?: ErrorCode } };
}
