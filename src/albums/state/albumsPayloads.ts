import type { NormalizedEvent, NormalizedEventList } from '@/core/store/entityTypes';

type NoPayload = { payload?: undefined };

/** The full album load: every album, and the active one normalised on its own. */
export type EventsLoadedPayload = NormalizedEventList & {
  activeEvent: NormalizedEvent;
  activeEventId: number;
};

/** The members of one role change, with the first names the toasts show. */
export interface RoleChangePayload {
  eventId: number;
  userIds: number[];
  userNames: string[];
}

/** What the actions of the album, guest and menu groups carry. */
export interface AlbumsPayloads {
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
  /** `keepsActiveEvent`: the edited album is no longer the active one, which stays active. */
  EVENT_UPDATED: { payload: NormalizedEvent; keepsActiveEvent?: boolean };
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

  OPEN_MENU: NoPayload;
  CLOSE_MENU: NoPayload;
  TOGGLE_MENU: NoPayload;
  TOGGLE_FAVORITE_FILTER_MODAL: NoPayload;
  TOGGLE_MAIN_FILTER_MODAL: NoPayload;
}
