// The permission calls alone: the package's root also starts its own push-token
// registration, which the push service of the app does instead.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';

import type { NotificationPermission } from './notificationPermission.types';
import { permissionStateOf } from './permissionState';

export type { NotificationPermission } from './notificationPermission.types';

export const notificationPermission: NotificationPermission = {
  check: async () => permissionStateOf(await getPermissionsAsync()),
  request: async () =>
    permissionStateOf(
      await requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } }),
    ),
};
