import isPlainObject from 'lodash/isPlainObject';

import { defineEndpoint, ReplyShapeError } from '@/core/services/http/endpoint';
import type { DeviceInfo } from '@/core/store/entityTypes';
import type { UserRecord } from './userActions';
import { albumIdsOf, readUserRecord } from './userRecord';

export const USER_ME_PATH = '/api/v1/users/me';
export const PUSH_TOKENS_PATH = '/api/v1/push_tokens';
export const WEB_LOGIN_PATH = '/api/v2/web_login';
export const DEVICE_INFO_PATH = '/api/v1/device_info';

/** The status is the answer; the body is not read. */
const noReplyBody = (): null => null;

/**
 * The own user: a user record with a list of album ids. Logging out on a malformed reply
 * would lose the installation's identifier, so a reply without the list is not a user.
 */
function decodeOwnUser(body: unknown): { user: UserRecord; albumIds: unknown[] } {
  const user = readUserRecord(body);
  const albumIds = albumIdsOf(user);
  if (albumIds === null) {
    throw new ReplyShapeError('to the own user carries no list of album ids');
  }
  return { user, albumIds };
}

/** The registration as the backend answered it, maybe with the own user under `user`. */
function decodeRegistration(body: unknown): Record<string, unknown> {
  if (!isPlainObject(body)) {
    throw new ReplyShapeError('to the push-token registration is not a record');
  }
  return { ...(body as object) };
}

export interface UserChangesBody {
  firstName: string;
  lastName?: string | null;
  permissions: Record<string, boolean>;
}

export interface PushTokenBody {
  token: string;
  serviceUserId: string;
  platform: string;
}

export interface WebLoginRequest {
  identityId: string;
  password: string | null;
  activeEventId: number | string | null;
  username: string;
}

/** The backend's endpoints of the own account, the device and the web app's login. */
export const shellEndpoints = {
  loadUser: defineEndpoint()('GET', USER_ME_PATH, decodeOwnUser),
  deleteUser: defineEndpoint()('DELETE', USER_ME_PATH, noReplyBody),
  /** The profile form; with a new photo the same call goes out as a form (`uploadFile`). */
  updateUser: defineEndpoint<UserChangesBody>()('PUT', '/api/v1/users/:userId', readUserRecord),
  registerPushToken: defineEndpoint<PushTokenBody>()('POST', PUSH_TOKENS_PATH, decodeRegistration),
  /** The password goes only into the body, never into an action or a report. */
  webLogin: defineEndpoint<WebLoginRequest>()('POST', WEB_LOGIN_PATH, noReplyBody),
  postDeviceInfo: defineEndpoint<{ info: DeviceInfo }>()('POST', DEVICE_INFO_PATH, noReplyBody),
};
