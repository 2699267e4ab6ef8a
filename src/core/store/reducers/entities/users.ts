/*
 * Keeps the table of album members by id, together with each member's list of media ids. Album
 * actions replace the whole table through membersOf, while user actions merge one record into it
 * and media actions change one record's list through setMediaIds. Logging out or deleting the
 * account returns to the empty table.
 */
import { EventsActionTypes } from '../../actionTypes/eventsActionTypes';
import { MediaActionTypes } from '../../actionTypes/mediaActionTypes';
import { UserActionTypes } from '../../actionTypes/userActionTypes';
import type { AppAction } from '../../actionTypes/appAction';
import type { NormalizedEvent, User } from '../../entityTypes';
import { isRecord } from '@/core/lib/isRecord';
import { appendUnique, idList, sortedNumericKeys } from './idLists';

/**
 * The keys of byId are ids turned into strings, while allIds holds them as numbers. A record made
 * by setMediaIds is in byId alone, so byId can hold more members than allIds.
 */
export interface UsersState {
  byId: Record<string, User>;
  /** The members of the active album in ascending id order, plus the own user. */
  allIds: number[];
}

export const initialState: UsersState = { byId: {}, allIds: [] };

function membersOf(state: UsersState, normalized: NormalizedEvent | undefined): UsersState {
  // A payload without entities leaves the table alone, but entities without users empties it.
  if (!normalized?.entities) {
    return state;
  }
  const users = normalized.entities.users ?? {};
  return { byId: { ...users }, allIds: sortedNumericKeys(users) };
}

/**
 * The change callback reports "nothing to do" by returning the very list it was given; the state
 * object is then kept for a member that already has a list.
 */
function setMediaIds(state: UsersState, userId: unknown, change: (ids: number[]) => number[]) {
  if (userId == null) {
    return state;
  }
  const key = String(userId);
  const member = state.byId[key];
  const held = member?.allMediaIds ?? [];
  const allMediaIds = change(held);
  if (member && allMediaIds === member.allMediaIds) {
    return state;
  }
  // A member not in the table yet gets a record of its own for the media list.
  const record = member ? { ...member, allMediaIds } : ({ id: userId, allMediaIds } as User);
  return { ...state, byId: { ...state.byId, [key]: record } };
}

/** The members of the active album and the own user. */
export function usersReducer(state: UsersState = initialState, action: AppAction): UsersState {
  const payload = action.payload;
  switch (action.type) {
    case EventsActionTypes.EVENTS_LOADED:
      return membersOf(state, action.payload?.activeEvent);
    case EventsActionTypes.EVENT_LOADED:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
      return membersOf(state, action.payload);
    case MediaActionTypes.USER_MEDIA_LOADED:
      return isRecord(payload)
        ? setMediaIds(state, payload.userId, (ids) =>
            appendUnique(ids, idList<number>(payload.result)),
          )
        : state;
    case MediaActionTypes.RESET_USER_MEDIA:
      return isRecord(payload)
        ? setMediaIds(state, payload.userId, (ids) => (ids.length === 0 ? ids : []))
        : state;
    case UserActionTypes.USER_CREATED:
    case UserActionTypes.USER_LOADED:
    case UserActionTypes.USER_UPDATED: {
      // Without this check a missing id would be filed under the key "undefined".
      if (!isRecord(payload) || payload.id == null) return state;
      const key = String(payload.id);
      // The payload is spread last, so its fields win, and fields it lacks, such as allMediaIds,
      // survive from the held record.
      return {
        byId: { ...state.byId, [key]: { ...state.byId[key], ...(payload as User) } },
        allIds: appendUnique(state.allIds, [payload.id as number]),
      };
    }
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default:
      return state;
  }
}
