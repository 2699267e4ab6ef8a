export { pushService, NO_RESPONSE, DEVICE_STATE_TIMEOUT_MS } from './pushService';
export type { PushSubscriptionDetails } from './pushService';
export { pushSubscriptionService } from './pushSubscriptionService';
export type {
  ForegroundNotificationHandler,
  OpenedNotificationHandler,
  PushNotification,
} from './pushClient.types';
