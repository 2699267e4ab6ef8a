/*
 * Keeps the user's albums as records by id, a list of ids for their order, and the id of the
 * active one. A full load replaces all three, single albums are merged in, and role changes
 * rewrite only the member lists of one album. An action that finds nothing to do returns the same
 * state object, so memoised selectors keep their results. Logging out or deleting the user goes
 * back to the initial state.
 */
import { EventsActionTypes } from './eventsActionTypes';
import { GuestsActionTypes } from './guestsActionTypes';
import { UserActionTypes } from '../../session/state/userActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { Event, NormalizedEvent } from '../../core/store/entityTypes';
import { appendUnique, omitIds, withoutIds } from '../../core/lib/idLists';

export interface EventsState {
  byId: Record<string, Event>;
  /** The albums in display order: hosted first, then joined, as the last full load gave them. */
  allIds: number[];
  /**
   * May name an album that `byId` lacks, since switching sets it without a lookup and leaving
   * keeps it; readers must allow for a missing record.
   */
  activeEventId: number | null;
}

export const initialState: EventsState = {
  byId: {},
  allIds: [],
  activeEventId: null,
};

// The actions come from typed creators; one that arrives without its payload changes nothing.
function singleEventStored(
  state: EventsState,
  normalized: NormalizedEvent | undefined,
  activate = true,
): EventsState {
  const result = normalized?.result;
  const event = result === undefined ? undefined : normalized?.entities?.events?.[String(result)];
  if (!event || result === undefined) {
    return state;
  }
  // A known id keeps its place in `allIds` and a new one goes to the end: storing 2 into [5, 2]
  // leaves [5, 2], storing 8 gives [5, 2, 8].
  return {
    byId: { ...state.byId, [String(result)]: event },
    allIds: appendUnique(state.allIds, [result]),
    activeEventId: activate ? result : state.activeEventId,
  };
}

/**
 * Runs `change` on one album's member lists and copies the state only if a list came back as a
 * different array. This relies on `change` returning the original array when nobody moved; a fresh
 * but equal copy would count as a change.
 */
function changeMembers(
  state: EventsState,
  eventId: number,
  change: (event: Event) => Pick<Event, 'hosts' | 'guests'>,
): EventsState {
  const key = String(eventId);
  const event = state.byId[key];
  if (!event) {
    return state;
  }
  const { hosts, guests } = change(event);
  if (hosts === event.hosts && guests === event.guests) {
    return state;
  }
  return { ...state, byId: { ...state.byId, [key]: { ...event, hosts, guests } } };
}

/** Every album of the user, and which of them is active. */
export function eventsReducer(state: EventsState = initialState, action: AppAction): EventsState {
  switch (action.type) {
    case EventsActionTypes.EVENTS_LOADED: {
      if (!action.payload) return state;
      const { entities, result, activeEventId } = action.payload;
      return { byId: entities.events ?? {}, allIds: result, activeEventId };
    }
    case EventsActionTypes.EVENT_LOADED:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
      return singleEventStored(state, action.payload);
    case EventsActionTypes.EVENT_UPDATED:
      // Only a true `keepsActiveEvent` stops the edited album from becoming active; without the
      // flag an update activates it as a single load does.
      return singleEventStored(state, action.payload, !action.keepsActiveEvent);
    case EventsActionTypes.EVENT_SWITCHED:
      return typeof action.payload !== 'number' || action.payload === state.activeEventId
        ? state
        : { ...state, activeEventId: action.payload };
    case EventsActionTypes.EVENT_LEFT: {
      const id = action.payload?.id;
      if (id === undefined || !state.byId[String(id)]) return state;
      return {
        ...state,
        byId: omitIds(state.byId, [id]),
        allIds: withoutIds(state.allIds, new Set([id])),
      };
    }
    case GuestsActionTypes.GUESTS_PROMOTED: {
      if (!action.payload) return state;
      const { eventId, userIds } = action.payload;
      // An id that already hosts isn't added twice, and the others join the end of the hosts in
      // the order of `userIds`.
      return changeMembers(state, eventId, (event) => ({
        hosts: appendUnique(event.hosts, userIds),
        guests: withoutIds(event.guests, new Set(userIds)),
      }));
    }
    case GuestsActionTypes.HOSTS_DEMOTED: {
      if (!action.payload) return state;
      const { eventId, userIds } = action.payload;
      return changeMembers(state, eventId, (event) => ({
        hosts: withoutIds(event.hosts, new Set(userIds)),
        guests: appendUnique(event.guests, userIds),
      }));
    }
    case GuestsActionTypes.GUEST_REMOVED: {
      if (!action.payload) return state;
      const { eventId, userId } = action.payload;
      const removed = new Set([userId]);
      // Both lists are searched, as the action doesn't say which role the member held.
      return changeMembers(state, eventId, (event) => ({
        hosts: withoutIds(event.hosts, removed),
        guests: withoutIds(event.guests, removed),
      }));
    }
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default:
      return state;
  }
}
