import { OS } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { crashReporting, guardVendorCall, guardVendorTask } from '@/core/services/crashReporting';
import { apiCredentials, type HttpClient } from '@/core/services/http';
import { pushSubscriptionService, type PushSubscriptionDetails } from '@/core/services/push';
import { SecureStorage, StorageKeys } from '@/core/services/storage';
import { supportChat } from '@/core/services/supportChat';
import { chatAttributesOf } from '@/session/userRecord';
import type { UserRecord } from '@/session/userActions';

import { eventsEndpoints } from './endpoints';

export { USERS_PATH } from './endpoints';

/** The new user and what the push service knows of this device. */
export interface AnonymousUser {
  user: UserRecord;
  pushToken?: string;
  notificationsEnabled: boolean;
  serviceUserId?: string;
}

const NO_PUSH: PushSubscriptionDetails = { notificationsEnabled: false };

/** The push details; a lookup that fails or times out counts as notifications off. */
async function pushDetails(): Promise<PushSubscriptionDetails> {
  try {
    return await pushSubscriptionService.getSubscriptionDetails();
  } catch (error) {
    crashReporting.captureException(error, { tags: { vendor: 'push' } });
    return NO_PUSH;
  }
}

/**
 * Creates the anonymous account of a first name: the backend answers with the API
 * token, the user and the installation identifier. The outside services are linked
 * to the new user, the user counts as signed in, and the identifier is stored for
 * the next starts. Rejects with "Failed to create user" when the reply lacks a part;
 * the reply (which holds both secrets) is never reported.
 */
export async function createAnonymousUser(
  http: HttpClient,
  firstName: string,
): Promise<AnonymousUser> {
  const reply = await http.call(eventsEndpoints.createUser, {
    body: { firstName, platform: OS },
  });
  if (!reply.ok) {
    throw new Error('Failed to create user');
  }
  const { token, user, uuid } = reply.body;
  // Once the backend made the account it is kept: the push lookup cannot undo it.
  const push = await pushDetails();

  guardVendorCall('crash reporting', () => crashReporting.setUserId(user.id));
  guardVendorCall('push', () => pushSubscriptionService.setExternalUUID(uuid));
  guardVendorCall('analytics', () => analytics.setUserId(user.id));
  void guardVendorTask('chat', async () => {
    await supportChat.initiate(uuid);
    await supportChat.updateUserAttributes(chatAttributesOf(user));
  });

  apiCredentials.setToken(token);
  apiCredentials.setId(user.id);

  // The identifier is a credential: it goes to the secure store (whose own fallback
  // decides where a refused value goes), never to a plain key-value copy.
  try {
    await SecureStorage.set(StorageKeys.UUID, uuid);
  } catch (error) {
    crashReporting.captureException(error, { extra: { key: StorageKeys.UUID, store: 'secure' } });
  }

  return {
    user,
    pushToken: push.token,
    notificationsEnabled: push.notificationsEnabled === true,
    serviceUserId: push.serviceUserId,
  };
}
