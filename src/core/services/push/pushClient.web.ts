import type { PushClient } from './pushClient.types';

/**
 * The browser has no push subscription: the device state answers at once with no
 * permission, no token and no subscription, the prompt is refused, and the rest does
 * nothing.
 */
export const pushClient: PushClient = {
  setLogLevels: () => undefined,
  start: () => undefined,
  requestPermission: async () => false,
  readDeviceState: async () => ({ permission: false, token: null, subscriptionId: null }),
  setExternalUserId: () => undefined,
  setForegroundHandler: () => undefined,
  setOpenedHandler: () => undefined,
};
