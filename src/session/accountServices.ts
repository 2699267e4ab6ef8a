// What the shell's start-up and push handling call on from the account actions and
// the push and user-pool fronts, gathered so that tests can replace any one of them.
import { pushService, pushSubscriptionService } from '@/core/services/push';
import { userPool } from '@/core/services/userPool';
import { changeFlowToMain, changeFlowToStart } from './flowActions';
import { loadUser } from './loadUser';
import { registerPushToken } from './registerPushToken';
import { signInToUserPool } from './signInToUserPool';

export type { LoadUserResult } from './loadUser';
export type { PushSubscriptionDetails } from '@/core/services/push';
export type { PushNotification } from '@/core/services/push';

export const accountServices = {
  loadUser,
  registerPushToken,
  getSubscriptionDetails: () => pushSubscriptionService.getSubscriptionDetails(),
  setExternalUUID: (installationId: string) =>
    pushSubscriptionService.setExternalUUID(installationId),
  changeFlowToStart,
  changeFlowToMain,
  signInToUserPool,
  configureCloudIdentity: () => userPool.configure(),
  push: {
    initialize: () => pushService.initialize(),
    setNotificationWillShowInForegroundHandler: (
      handler: Parameters<typeof pushService.setNotificationWillShowInForegroundHandler>[0],
    ) => pushService.setNotificationWillShowInForegroundHandler(handler),
    setNotificationOpenedHandler: (
      handler: Parameters<typeof pushService.setNotificationOpenedHandler>[0],
    ) => pushService.setNotificationOpenedHandler(handler),
    clearHandlers: () => pushService.clearHandlers(),
  },
};
