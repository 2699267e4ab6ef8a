/** A push notification as the app reads it. */
export interface PushNotification {
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: unknown;
}

/** What the device reports of its push subscription. */
export interface PushDeviceState {
  /** Whether the user allows notifications. */
  permission: boolean;
  /** The device's push token, once it has one. */
  token: string | null;
  /** The push service's id of this device's subscription, once it has one. */
  subscriptionId: string | null;
}

/**
 * Handles a notification that arrives while the app is in the foreground. The system shows
 * nothing unless the handler calls `complete(true)`.
 */
export type ForegroundNotificationHandler = (
  notification: PushNotification,
  complete: (display: boolean) => void,
) => void;

/** Handles a notification the user opened from the system. */
export type OpenedNotificationHandler = (notification: PushNotification) => void;

/** What the push front needs of the push vendor's SDK. */
export interface PushClient {
  /** Log levels from 0 (none) to 6 (verbose), for the device log and for on-screen alerts. */
  setLogLevels(deviceLog: number, alerts: number): void;
  start(appId: string): void;
  /** Shows the system's permission prompt; true when the user allowed notifications. */
  requestPermission(): Promise<boolean>;
  readDeviceState(): Promise<PushDeviceState>;
  setExternalUserId(externalId: string): void;
  /** Installs the handler, replacing the one before; null removes it. */
  setForegroundHandler(handler: ForegroundNotificationHandler | null): void;
  setOpenedHandler(handler: OpenedNotificationHandler | null): void;
}
