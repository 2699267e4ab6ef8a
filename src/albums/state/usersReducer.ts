import { EventsActionTypes } from './eventsActionTypes';
import { UserActionTypes } from '../../session/state/userActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { NormalizedEvent, User } from '../../core/store/entityTypes';
import { appendUnique, sortedNumericKeys } from '../../core/lib/idLists';

export interface UsersState {
  byId: Record<string, User>;
  /** The members of the active album in ascending id order, plus the own user. */
  allIds: number[];
}

export const initialState: UsersState = { byId: {}, allIds: [] };

function membersOf(state: UsersState, normalized: NormalizedEvent | undefined): UsersState {
  if (!normalized?.entities) {
    return state;
  }
  const users = normalized.entities.users ?? {};
  return { byId: { ...users }, allIds: sortedNumericKeys(users) };
}

function setMediaIds(state: UsersState, userId: number, change: (ids: number[]) => number[]) {
  const key = String(userId);
  const member = state.byId[key];
  const held = member?.allMediaIds ?? [];
  const allMediaIds = change(held);
  if (member && allMediaIds === member.allMediaIds) {
    return state;
  }
  // A member not in the table yet gets a record of its own for the media list.
  const record: User = member ? { ...member, allMediaIds } : { id: userId, allMediaIds };
  return { ...state, byId: { ...state.byId, [key]: record } };
}

/** The members of the active album and the own user. */
export function usersReducer(state: UsersState = initialState, action: AppAction): UsersState {
  switch (action.type) {
    case EventsActionTypes.EVENTS_LOADED:
      return membersOf(state, action.payload?.activeEvent);
    case EventsActionTypes.EVENT_LOADED:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
      return membersOf(state, action.payload);
    // The member lists of the media feature, above this one, are met by their type names.
    case 'USER_MEDIA_LOADED': {
      const { userId, result } = action.payload;
      return setMediaIds(state, userId, (ids) => appendUnique(ids, result));
    }
    case 'RESET_USER_MEDIA':
      return setMediaIds(state, action.payload.userId, (ids) => (ids.length === 0 ? ids : []));
    case UserActionTypes.USER_CREATED:
    case UserActionTypes.USER_LOADED:
    case UserActionTypes.USER_UPDATED: {
      const user = action.payload;
      // A user record of the backend without its id has no row to go in.
      if (user?.id == null) return state;
      const key = String(user.id);
      return {
        byId: { ...state.byId, [key]: { ...state.byId[key], ...user } },
        allIds: appendUnique(state.allIds, [user.id]),
      };
    }
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default:
      return state;
  }
}
