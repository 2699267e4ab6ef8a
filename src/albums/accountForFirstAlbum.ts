import { apiCredentials, type HttpClient } from '@/core/services/http';
import type { AppDispatch } from '@/core/store/storeTypes';
import { registerPushToken } from '@/session/registerPushToken';
import { userCreated } from '@/session/userActions';
import { createAnonymousUser } from './createAnonymousUser';

/** Whether this run already holds an account: its id and its API token. */
export function hasAccount(): boolean {
  return apiCredentials.getId() !== null && apiCredentials.getToken() !== null;
}

/**
 * The account a new user's first join or creation runs with. An account made by
 * an earlier attempt of this run (whose album step failed) is used again, so a
 * retry never makes a second one. Otherwise the anonymous account is created, the
 * user announced and the push token registered without waiting. Resolves the
 * failure when the account could not be created, else null.
 */
export async function accountForFirstAlbum(
  dispatch: AppDispatch,
  http: HttpClient,
  firstName: string,
): Promise<unknown> {
  if (hasAccount()) {
    return null;
  }
  let created;
  try {
    created = await createAnonymousUser(http, firstName);
  } catch (failure) {
    return failure ?? new Error('Failed to create user');
  }
  dispatch(userCreated(created.user));
  if (created.notificationsEnabled && created.pushToken) {
    dispatch(
      registerPushToken({ token: created.pushToken, serviceUserId: created.serviceUserId }),
    ).catch(() => undefined);
  }
  return null;
}
