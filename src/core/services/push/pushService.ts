import { config } from '@/core/config';
import { guardVendorCall, guardVendorTask } from '@/core/services/crashReporting/vendorGuard';
import { LocalStorage, StorageKeys, storedBoolean, storedText } from '@/core/services/storage';
import { chatUserId } from '@/core/services/supportChat/chatUserId';

import { pushClient } from './pushClient';
import type {
  ForegroundNotificationHandler,
  OpenedNotificationHandler,
  PushDeviceState,
} from './pushClient.types';

/** What the sign-in steps need to know of this device's push subscription. */
export interface PushSubscriptionDetails {
  notificationsEnabled: boolean;
  /** The device's push token; absent while the device has none. */
  token?: string;
  /** The push service's id of this device, which the backend needs with every token. */
  serviceUserId?: string;
}

export const NO_RESPONSE = 'No response';
export const DEVICE_STATE_TIMEOUT_MS = 5000;
// On-screen alerts of the SDK stay off in every build.
const ALERT_LOG_LEVEL = 0;
const WARNINGS_AND_ERRORS = 3;

/** The device log level of the build; an unreadable setting logs warnings and errors only. */
function deviceLogLevel(): number {
  const level = Number(config.oneSignal.logLevel);
  return Number.isInteger(level) && level >= 0 && level <= 6 ? level : WARNINGS_AND_ERRORS;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The device state, or the error "No response" when it does not come within the time-out. */
function readDeviceStateInTime(): Promise<PushDeviceState> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(NO_RESPONSE));
    }, DEVICE_STATE_TIMEOUT_MS);
    const finish = (outcome: () => void) => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    Promise.resolve()
      .then(() => pushClient.readDeviceState())
      .then(
        (state) => finish(() => resolve(state)),
        () => finish(() => reject(new Error(NO_RESPONSE))),
      );
  });
}

function remember(key: Parameters<typeof LocalStorage.set>[0], value: unknown): void {
  LocalStorage.set(key, value).catch(() => undefined);
}

/**
 * The subscription details: from key-value storage once all three are stored, otherwise
 * from the device, whose answer is stored for next time. Fails with "No response" when the
 * device does not answer within 5000 ms; an answer after that stores nothing.
 */
async function getSubscriptionStatus(): Promise<PushSubscriptionDetails> {
  const [enabled, token, serviceUserId] = await Promise.all([
    LocalStorage.getDecoded(StorageKeys.PUSH_ENABLED, storedBoolean),
    LocalStorage.getDecoded(StorageKeys.ONESIGNAL_PUSH_TOKEN, storedText),
    LocalStorage.getDecoded(StorageKeys.ONESIGNAL_SERVICE_USER_ID, storedText),
  ]);
  if (enabled !== null && token !== null && serviceUserId !== null) {
    return { notificationsEnabled: enabled, token, serviceUserId };
  }
  const state = await readDeviceStateInTime();
  remember(StorageKeys.PUSH_ENABLED, state.permission);
  if (isText(state.token)) {
    remember(StorageKeys.ONESIGNAL_PUSH_TOKEN, state.token);
  }
  if (isText(state.subscriptionId)) {
    remember(StorageKeys.ONESIGNAL_SERVICE_USER_ID, state.subscriptionId);
  }
  return {
    notificationsEnabled: state.permission,
    token: state.token ?? undefined,
    serviceUserId: state.subscriptionId ?? undefined,
  };
}

/**
 * The one front over push notifications. A failing SDK call is reported and passed over;
 * only the device-state lookup can fail, with "No response".
 */
export const pushService = Object.freeze({
  /** Starts the SDK: verbose logs only in development builds (a build setting), no alerts. */
  initialize(): void {
    guardVendorCall('push', () => {
      pushClient.setLogLevels(deviceLogLevel(), ALERT_LOG_LEVEL);
      pushClient.start(config.oneSignal.appID);
    });
  },

  /** Shows the system's permission prompt; true when the user allowed notifications. */
  async nativePermissionPrompt(): Promise<boolean> {
    return (await guardVendorTask('push', () => pushClient.requestPermission())) === true;
  },

  getSubscriptionStatus,

  /**
   * Links this device to the installation. The push service gets the installation
   * identifier's SHA-256 digest, the same the support chat gets, never the identifier
   * itself: that is the credential that obtains API tokens.
   */
  setUserId(installationId: string | null | undefined): void {
    if (!installationId) {
      return;
    }
    guardVendorCall('push', () => pushClient.setExternalUserId(chatUserId(installationId)));
  },

  setNotificationWillShowInForegroundHandler(handler: ForegroundNotificationHandler): void {
    guardVendorCall('push', () => pushClient.setForegroundHandler(handler));
  },

  setNotificationOpenedHandler(handler: OpenedNotificationHandler): void {
    guardVendorCall('push', () => pushClient.setOpenedHandler(handler));
  },

  clearHandlers(): void {
    guardVendorCall('push', () => pushClient.setForegroundHandler(null));
    guardVendorCall('push', () => pushClient.setOpenedHandler(null));
  },
});
