import { crashReporting } from '@/core/services/crashReporting';
import { getTimeDiff } from '@/core/services/dates';
import {
  LocalStorage,
  SecureStorage,
  StorageKeys,
  storedBoolean,
  storedNumber,
} from '@/core/services/storage';

import { pushService, type PushSubscriptionDetails } from './pushService';

const DAYS_BEFORE_SECOND_ASK = 7;
const MONTHS_BETWEEN_LATER_ASKS = 1;

/**
 * The subscription details for the sign-in steps. A lookup that fails or times out never
 * fails the caller: it is reported, and the caller goes on as if notifications were off.
 */
async function getSubscriptionDetails(): Promise<PushSubscriptionDetails> {
  try {
    return await pushService.getSubscriptionStatus();
  } catch (error) {
    crashReporting.captureException(error, { tags: { vendor: 'push' } });
    return { notificationsEnabled: false };
  }
}

/**
 * Whether the app may show its push-permission prompt now: never while notifications are
 * on; otherwise when it was never shown, a week after it was shown once, and more than a
 * month after the last time once it was shown more often.
 */
async function shouldAskForSubscription(): Promise<boolean> {
  const { notificationsEnabled } = await getSubscriptionDetails();
  if (notificationsEnabled) {
    return false;
  }
  const [requested, lastAskedAt, timesAsked] = await Promise.all([
    LocalStorage.getDecoded(StorageKeys.PUSH_REQUESTED, storedBoolean),
    LocalStorage.getDecoded(StorageKeys.LAST_PUSH_REQUESTED, storedNumber),
    LocalStorage.getDecoded(StorageKeys.PUSH_REQUESTED_COUNT, storedNumber),
  ]);
  if (requested !== true) {
    return true;
  }
  if (lastAskedAt === null) {
    return false;
  }
  const times = timesAsked ?? 0;
  if (times <= 1) {
    return getTimeDiff(lastAskedAt, 'days', true) >= DAYS_BEFORE_SECOND_ASK;
  }
  return getTimeDiff(lastAskedAt, 'months', true) > MONTHS_BETWEEN_LATER_ASKS;
}

/** Shows the system prompt, stores the answer and links the installation when allowed. */
async function requestForSubscription(): Promise<PushSubscriptionDetails> {
  const allowed = await pushService.nativePermissionPrompt();
  // A write that fails leaves the answer to the next device lookup; the user's answer stands.
  await LocalStorage.set(StorageKeys.PUSH_ENABLED, allowed).catch(() => undefined);
  if (allowed) {
    const installationId = await SecureStorage.getOrCloneFromStorage<unknown>(StorageKeys.UUID);
    pushService.setUserId(typeof installationId === 'string' ? installationId : null);
  }
  return getSubscriptionDetails();
}

/** The app's policy over the push service. */
export const pushSubscriptionService = Object.freeze({
  getSubscriptionDetails,
  shouldAskForSubscription,
  requestForSubscription,
  /** Links the push service's user of this device to the installation. */
  setExternalUUID(installationId: string | null | undefined): void {
    pushService.setUserId(installationId);
  },
});
