import type {
  ForegroundNotificationHandler,
  OpenedNotificationHandler,
  PushClient,
  PushDeviceState,
} from '../../src/core/services/push/pushClient.types';

/**
 * A push client under the test's control: the device state it answers (and after how
 * long), the permission prompt's answer, and what the front handed to it.
 */
export class FakePushClient implements PushClient {
  deviceState: PushDeviceState = { permission: false, token: null, subscriptionId: null };
  /** Milliseconds before the device state answers; 0 answers at once. */
  answerAfterMs = 0;
  promptAnswer = false;
  deviceStateRequests = 0;
  logLevels: [number, number] | null = null;
  appId: string | null = null;
  externalIds: string[] = [];
  foreground: ForegroundNotificationHandler | null = null;
  opened: OpenedNotificationHandler | null = null;

  setLogLevels(deviceLog: number, alerts: number): void {
    this.logLevels = [deviceLog, alerts];
  }

  start(appId: string): void {
    this.appId = appId;
  }

  async requestPermission(): Promise<boolean> {
    return this.promptAnswer;
  }

  readDeviceState(): Promise<PushDeviceState> {
    this.deviceStateRequests += 1;
    const state = { ...this.deviceState };
    if (this.answerAfterMs <= 0) {
      return Promise.resolve(state);
    }
    return new Promise((resolve) => setTimeout(() => resolve(state), this.answerAfterMs));
  }

  setExternalUserId(externalId: string): void {
    this.externalIds.push(externalId);
  }

  setForegroundHandler(handler: ForegroundNotificationHandler | null): void {
    this.foreground = handler;
  }

  setOpenedHandler(handler: OpenedNotificationHandler | null): void {
    this.opened = handler;
  }
}
