import { getFormattedUserCreationDate } from '@/core/services/dates';
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import { UserActionTypes } from '@/session/state/userActionTypes';
import type { User } from '@/core/store/entityTypes';
import type { LogoutTriggerValue } from './logoutTrigger';

export { LogoutTrigger } from './logoutTrigger';
export type { LogoutTriggerValue } from './logoutTrigger';

/** A user record as the backend sent it; these creators read its id and creation time. */
export type UserRecord = User;

/** Identify traits of a user: the creation month, left out when it cannot be told. */
export function userTraits(user: UserRecord): Record<string, unknown> {
  const createdAt = getFormattedUserCreationDate(user);
  return createdAt === undefined ? {} : { created_at: createdAt };
}

export const signInToWebPanelLoading = (): ActionOf<'SIGN_IN_TO_WEB_PANEL_LOADING'> => ({
  type: UserActionTypes.SIGN_IN_TO_WEB_PANEL_LOADING,
});

export const signInToWebPanelSuccess = (): ActionOf<'SIGN_IN_TO_WEB_PANEL_SUCCESS'> => ({
  type: UserActionTypes.SIGN_IN_TO_WEB_PANEL_SUCCESS,
});

/** Carries the failed reply or the exception as its own member `error`. */
export const signInToWebPanelError = (error: unknown): ActionOf<'SIGN_IN_TO_WEB_PANEL_ERROR'> => ({
  type: UserActionTypes.SIGN_IN_TO_WEB_PANEL_ERROR,
  error,
});

export const userCreated = (user: UserRecord): ActionOf<'USER_CREATED'> => ({
  type: UserActionTypes.USER_CREATED,
  payload: user,
  meta: {
    analytics: {
      identify: { traits: userTraits(user) },
      track: { event: 'User registered' },
    },
  },
});

export const loadingUser = (): ActionOf<'LOADING_USER'> => ({ type: UserActionTypes.LOADING_USER });

export const userLoaded = (user: UserRecord): ActionOf<'USER_LOADED'> => ({
  type: UserActionTypes.USER_LOADED,
  payload: user,
  meta: { analytics: { identify: { traits: userTraits(user) } } },
});

export const loadUserError = (): ActionOf<'LOAD_USER_ERROR'> => ({
  type: UserActionTypes.LOAD_USER_ERROR,
});

/** The trigger travels only in analytics. */
export const logoutUser = (trigger: LogoutTriggerValue): ActionOf<'LOGOUT'> => ({
  type: UserActionTypes.LOGOUT,
  meta: {
    analytics: { track: { event: 'Logged Out', properties: { trigger } }, reset: true },
  },
});

export const registeringPushToken = (): ActionOf<'REGISTERING_PUSH_TOKEN'> => ({
  type: UserActionTypes.REGISTERING_PUSH_TOKEN,
});

/** The reply body of the registration: the token record, maybe with a `user` member. */
export const pushTokenRegistered = (
  record: Record<string, unknown>,
): ActionOf<'PUSH_TOKEN_REGISTERED'> => ({
  type: UserActionTypes.PUSH_TOKEN_REGISTERED,
  payload: record,
  meta: { analytics: { track: { event: 'Push Notifications Enabled' } } },
});

export const pushTokenRegisterError = (): ActionOf<'REGISTER_PUSH_TOKEN_ERROR'> => ({
  type: UserActionTypes.REGISTER_PUSH_TOKEN_ERROR,
});

export const pushTokenAlreadyRegistered = (): ActionOf<'PUSH_TOKEN_ALREADY_REGISTERED'> => ({
  type: UserActionTypes.PUSH_TOKEN_ALREADY_REGISTERED,
});

export const updatingUser = (): ActionOf<'UPDATING_USER'> => ({
  type: UserActionTypes.UPDATING_USER,
});

export const userUpdated = (user: UserRecord): ActionOf<'USER_UPDATED'> => ({
  type: UserActionTypes.USER_UPDATED,
  payload: user,
});

export const updateUserError = (): ActionOf<'UPDATE_USER_ERROR'> => ({
  type: UserActionTypes.UPDATE_USER_ERROR,
});

export const deletingUser = (): ActionOf<'DELETING_USER'> => ({
  type: UserActionTypes.DELETING_USER,
});

export const userDeleted = (): ActionOf<'USER_DELETED'> => ({
  type: UserActionTypes.USER_DELETED,
  meta: { analytics: { track: { event: 'User deleted' } } },
});

export const deleteUserError = (): ActionOf<'DELETE_USER_ERROR'> => ({
  type: UserActionTypes.DELETE_USER_ERROR,
});
