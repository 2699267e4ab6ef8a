import { getFormattedUserCreationDate } from '@/core/services/dates';
import { UserActionTypes } from '@/core/store/actionTypes/userActionTypes';
import type { LogoutTriggerValue } from './logoutTrigger';

export { LogoutTrigger } from './logoutTrigger';
export type { LogoutTriggerValue } from './logoutTrigger';

/** What these creators read of a user record; the rest travels as it came. */
export interface UserRecord {
  id: number;
  createdAt?: string;
  [field: string]: unknown;
}

/** Identify traits of a user: the creation month, left out when it cannot be told. */
export function userTraits(user: UserRecord): Record<string, unknown> {
  const createdAt = getFormattedUserCreationDate(user);
  return createdAt === undefined ? {} : { created_at: createdAt };
}

export const signInToWebPanelLoading = () => ({
  type: UserActionTypes.SIGN_IN_TO_WEB_PANEL_LOADING,
});

export const signInToWebPanelSuccess = () => ({
  type: UserActionTypes.SIGN_IN_TO_WEB_PANEL_SUCCESS,
});

/** Carries the failed reply or the exception as its own member `error`. */
export const signInToWebPanelError = (error: unknown) => ({
  type: UserActionTypes.SIGN_IN_TO_WEB_PANEL_ERROR,
  error,
});

export const userCreated = (user: UserRecord) => ({
  type: UserActionTypes.USER_CREATED,
  payload: user,
  meta: {
    analytics: {
      identify: { traits: userTraits(user) },
      track: { event: 'User registered' },
    },
  },
});

export const loadingUser = () => ({ type: UserActionTypes.LOADING_USER });

export const userLoaded = (user: UserRecord) => ({
  type: UserActionTypes.USER_LOADED,
  payload: user,
  meta: { analytics: { identify: { traits: userTraits(user) } } },
});

export const loadUserError = () => ({ type: UserActionTypes.LOAD_USER_ERROR });

/** The trigger travels only in analytics. */
export const logoutUser = (trigger: LogoutTriggerValue) => ({
  type: UserActionTypes.LOGOUT,
  meta: {
    analytics: { track: { event: 'Logged Out', properties: { trigger } }, reset: true },
  },
});

export const registeringPushToken = () => ({ type: UserActionTypes.REGISTERING_PUSH_TOKEN });

/** The reply body of the registration: the token record, maybe with a `user` member. */
export const pushTokenRegistered = (record: Record<string, unknown>) => ({
  type: UserActionTypes.PUSH_TOKEN_REGISTERED,
  payload: record,
  meta: { analytics: { track: { event: 'Push Notifications Enabled' } } },
});

export const pushTokenRegisterError = () => ({ type: UserActionTypes.REGISTER_PUSH_TOKEN_ERROR });

export const pushTokenAlreadyRegistered = () => ({
  type: UserActionTypes.PUSH_TOKEN_ALREADY_REGISTERED,
});

export const updatingUser = () => ({ type: UserActionTypes.UPDATING_USER });

export const userUpdated = (user: UserRecord) => ({
  type: UserActionTypes.USER_UPDATED,
  payload: user,
});

export const updateUserError = () => ({ type: UserActionTypes.UPDATE_USER_ERROR });

export const deletingUser = () => ({ type: UserActionTypes.DELETING_USER });

export const userDeleted = () => ({
  type: UserActionTypes.USER_DELETED,
  meta: { analytics: { track: { event: 'User deleted' } } },
});

export const deleteUserError = () => ({ type: UserActionTypes.DELETE_USER_ERROR });
