import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type {
  ForegroundNotificationHandler,
  OpenedNotificationHandler,
  PushClient,
  PushNotification,
} from './pushClient.types';

/*
 * The push vendor's SDK (v5) on the phone. How each call of the push front maps onto it:
 * - log levels for the device log and for alerts: `Debug.setLogLevel` and
 *   `Debug.setAlertLevel`, whose `LogLevel` runs from None (0) to Verbose (6);
 * - start with the app id: `initialize(appId)`;
 * - the permission prompt: `Notifications.requestPermission(false)` (no detour to the
 *   system settings), which resolves the user's answer;
 * - the device state: `Notifications.getPermissionAsync()` for the permission,
 *   `User.pushSubscription.getTokenAsync()` for the push token and
 *   `User.pushSubscription.getIdAsync()` for the subscription id, which is what earlier
 *   versions called the player id (the service's id of this device);
 * - the external user id: `login(externalId)`;
 * - the foreground handler: a 'foregroundWillDisplay' listener. The SDK honours
 *   `preventDefault()` only while the listener runs, so the listener calls it at once and
 *   hands the app's handler a `complete(display)` that shows the notification through
 *   `notification.display()` when asked to;
 * - the opened handler: a 'click' listener, which receives the opened notification;
 * - removing the handlers: `Notifications.removeEventListener` with the listeners
 *   installed here.
 */

function toNotification(notification: OSNotification): PushNotification {
  return {
    title: notification.title,
    body: notification.body,
    launchURL: notification.launchURL,
    additionalData: notification.additionalData,
  };
}

const LOG_LEVELS = [
  LogLevel.None,
  LogLevel.Fatal,
  LogLevel.Error,
  LogLevel.Warn,
  LogLevel.Info,
  LogLevel.Debug,
  LogLevel.Verbose,
];

function logLevel(level: number): LogLevel {
  return LOG_LEVELS[Math.min(Math.max(Math.trunc(level), 0), LOG_LEVELS.length - 1)];
}

let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;
let clickListener: ((event: NotificationClickEvent) => void) | null = null;

export const pushClient: PushClient = {
  setLogLevels(deviceLog, alerts) {
    OneSignal.Debug.setLogLevel(logLevel(deviceLog));
    OneSignal.Debug.setAlertLevel(logLevel(alerts));
  },

  start(appId) {
    OneSignal.initialize(appId);
  },

  requestPermission: () => OneSignal.Notifications.requestPermission(false),

  async readDeviceState() {
    const [permission, token, subscriptionId] = await Promise.all([
      OneSignal.Notifications.getPermissionAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
      OneSignal.User.pushSubscription.getIdAsync(),
    ]);
    return {
      permission: permission === true,
      token: token || null,
      subscriptionId: subscriptionId || null,
    };
  },

  setExternalUserId(externalId) {
    OneSignal.login(externalId);
  },

  setForegroundHandler(handler: ForegroundNotificationHandler | null) {
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
      foregroundListener = null;
    }
    if (!handler) {
      return;
    }
    foregroundListener = (event) => {
      event.preventDefault();
      const notification = event.getNotification();
      handler(toNotification(notification), (display) => {
        if (display) {
          notification.display();
        }
      });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },

  setOpenedHandler(handler: OpenedNotificationHandler | null) {
    if (clickListener) {
      OneSignal.Notifications.removeEventListener('click', clickListener);
      clickListener = null;
    }
    if (!handler) {
      return;
    }
    clickListener = (event) => handler(toNotification(event.notification));
    OneSignal.Notifications.addEventListener('click', clickListener);
  },
};
