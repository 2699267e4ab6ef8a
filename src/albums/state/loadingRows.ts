import { flag, type LoadingEntry } from '@/core/store/reducers/loadingTable';
import { EventsActionTypes as Events } from './eventsActionTypes';
import { GuestsActionTypes as Guests } from './guestsActionTypes';

/** The loading flags of joining, creating, editing, leaving, deleting and loading albums, and the role changes. */
export const albumsLoadingRows = {
  joiningEvent: flag(Events.JOINING_EVENT, Events.EVENT_JOINED, Events.JOIN_EVENT_ERROR),
  creatingEvent: flag(Events.CREATING_EVENT, Events.EVENT_CREATED, Events.CREATE_EVENT_ERROR),
  updatingEvent: flag(Events.UPDATING_EVENT, Events.EVENT_UPDATED, Events.UPDATE_EVENT_ERROR),
  leavingEvent: flag(Events.LEAVING_EVENT, Events.EVENT_LEFT, Events.LEAVING_EVENT_ERROR),
  deletingEvent: flag(Events.DELETING_EVENT, Events.EVENT_DELETED, Events.DELETE_EVENT_ERROR),
  loadingEvents: flag(Events.LOADING_EVENTS, Events.EVENTS_LOADED, Events.LOAD_EVENTS_ERROR),
  loadingEvent: flag(Events.LOADING_EVENT, Events.EVENT_LOADED, Events.LOAD_EVENT_ERROR),
  promotingGuests: flag(
    Guests.PROMOTING_GUESTS,
    Guests.GUESTS_PROMOTED,
    Guests.PROMOTE_GUESTS_ERROR,
  ),
  removingGuest: flag(Guests.REMOVING_GUEST, Guests.GUEST_REMOVED, Guests.REMOVE_GUEST_ERROR),
  demotingHosts: flag(Guests.DEMOTING_HOSTS, Guests.HOSTS_DEMOTED, Guests.DEMOTE_HOSTS_ERROR),
} satisfies Record<string, LoadingEntry>;
