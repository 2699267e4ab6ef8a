/*
 * Holds the user's albums by id, their display order and the id of the active one. A full load
 * replaces all three, while a single album that is loaded, joined, created or updated is merged in
 * and becomes active. Guest and host changes go through `changeMembers`, which rewrites one
 * album's two member lists together. Both member lists and the top-level state keep their
 * references when a membership change has no effect.
 */
import { EventsActionTypes } from '../../actionTypes/eventsActionTypes';
import { GuestsActionTypes } from '../../actionTypes/guestsActionTypes';
import { UserActionTypes } from '../../actionTypes/userActionTypes';
import type { AppAction } from '../../actionTypes/appAction';
import type { Event } from '../../entityTypes';
import { isRecord } from '@/core/lib/isRecord';
import { appendUnique, idList, omitIds, recordTable, withoutIds } from './idLists';

export interface EventsState {
  byId: Record<string, Event>;
  /** The albums in display order: hosted first, then joined, as the last full load gave them. */
  allIds: number[];
  /**
   * Null when no album is active.
   */
  activeEventId: number | null;
}

export const initialState: EventsState = {
  byId: {},
  allIds: [],
  activeEventId: null,
};

function eventsTable(payload: unknown): Record<string, Event> {
  return isRecord(payload) && isRecord(payload.entities)
    ? recordTable<Event>(payload.entities.events)
    : {};
}

/**
 * Needs both `result` and a record under that id in the event table; otherwise nothing changes,
 * the active album included.
 */
function singleEventStored(state: EventsState, payload: unknown): EventsState {
  const id = isRecord(payload) ? payload.result : undefined;
  const event = id == null ? undefined : eventsTable(payload)[String(id)];
  if (!isRecord(event)) {
    return state;
  }
  return {
    byId: { ...state.byId, [String(id)]: event },
    allIds: appendUnique(state.allIds, [id as number]),
    activeEventId: id as number,
  };
}

/**
 * `change` returns both lists and must return the very same array for a list it leaves alone. If
 * both come back identical, the held state is returned; an unknown album or a missing id does the
 * same.
 */
function changeMembers(
  state: EventsState,
  eventId: unknown,
  change: (event: Event) => Pick<Event, 'hosts' | 'guests'>,
): EventsState {
  const key = String(eventId);
  const event = eventId == null ? undefined : state.byId[key];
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
  const payload = action.payload;
  switch (action.type) {
    // Nothing of the old table or order survives a full load, so albums absent from the reply
    // disappear. A reply without `activeEventId` leaves none active.
    case EventsActionTypes.EVENTS_LOADED:
      if (!isRecord(payload)) return state;
      return {
        byId: eventsTable(payload),
        allIds: idList<number>(payload.result),
        activeEventId: (payload.activeEventId as number | null | undefined) ?? null,
      };
    case EventsActionTypes.EVENT_LOADED:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
    case EventsActionTypes.EVENT_UPDATED:
      return singleEventStored(state, payload);
    // The payload is the album id itself, not a record. With album 5 active, a payload of 5
    // returns the held state and 8 makes 8 active.
    case EventsActionTypes.EVENT_SWITCHED:
      return payload == null || payload === state.activeEventId
        ? state
        : { ...state, activeEventId: payload as number };
    case EventsActionTypes.EVENT_LEFT: {
      const id = isRecord(payload) ? payload.id : undefined;
      if (id == null || !state.byId[String(id)]) return state;
      return {
        ...state,
        byId: omitIds(state.byId, [id as number]),
        allIds: withoutIds(state.allIds, new Set([id as number])),
      };
    }
    // Moves users from guests to hosts in one step: with hosts [1], guests [2, 3] and user ids
    // [2], the result is hosts [1, 2] and guests [3].
    case GuestsActionTypes.GUESTS_PROMOTED:
      if (!isRecord(payload)) return state;
      return changeMembers(state, payload.eventId, (event) => {
        const userIds = idList<number>(payload.userIds);
        return {
          hosts: appendUnique(event.hosts, userIds),
          guests: withoutIds(event.guests, new Set(userIds)),
        };
      });
    // The reverse move: the ids leave the hosts and join the guests.
    case GuestsActionTypes.HOSTS_DEMOTED:
      if (!isRecord(payload)) return state;
      return changeMembers(state, payload.eventId, (event) => {
        const userIds = idList<number>(payload.userIds);
        return {
          hosts: withoutIds(event.hosts, new Set(userIds)),
          guests: appendUnique(event.guests, userIds),
        };
      });
    // The payload does not say which role the member had, so the id is taken out of both lists.
    case GuestsActionTypes.GUEST_REMOVED:
      if (!isRecord(payload)) return state;
      return changeMembers(state, payload.eventId, (event) => {
        const removed = new Set([payload.userId as number]);
        return {
          hosts: withoutIds(event.hosts, removed),
          guests: withoutIds(event.guests, removed),
        };
      });
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default:
      return state;
  }
}
