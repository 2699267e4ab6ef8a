import { UserActionTypes } from './userActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { CurrentUser, PushToken } from '../../core/store/entityTypes';
import { isRecord } from '@/core/lib/isRecord';

export type { CurrentUser } from '../../core/store/entityTypes';

export const initialState: CurrentUser = { pushTokens: [] };

function tokenRegistered(state: CurrentUser, reply: Record<string, unknown>): CurrentUser {
  const { user, ...registration } = reply;
  const userFields = isRecord(user) ? { ...user } : {};
  // The slice keeps its own list of registrations; a list inside `user` does not replace it.
  delete userFields.pushTokens;
  return {
    ...state,
    ...userFields,
    pushTokens: [...(state.pushTokens ?? []), registration as PushToken],
  };
}

/** The own user as the backend returned it, with the push tokens registered for it. */
export function currentUserReducer(
  state: CurrentUser = initialState,
  action: AppAction,
): CurrentUser {
  switch (action.type) {
    case UserActionTypes.USER_CREATED:
    case UserActionTypes.USER_LOADED:
    case UserActionTypes.USER_UPDATED:
      return isRecord(action.payload) ? action.payload : state;
    case UserActionTypes.PUSH_TOKEN_REGISTERED:
      // The registration is the reply body as received.
      return isRecord(action.payload) ? tokenRegistered(state, action.payload) : state;
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default:
      return state;
  }
}
