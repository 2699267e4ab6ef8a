/*
 * Connects the app-group store interface to the native preferences module and the platform's
 * permission dialog. Access is decided by `checkAppGroupAccess`, which gets the platform facts and
 * a request callback from here. Reads and writes don't check access themselves, and their failures
 * reach the caller.
 */
import * as Device from 'expo-device';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import SharedGroupPreferences from 'react-native-shared-group-preferences';

import { checkAppGroupAccess } from './appGroupAccess';
import type { AppGroupStore, PermissionAnswer } from './appGroupStore.types';

export type { AppGroupStore } from './appGroupStore.types';

/**
 * iOS app-group defaults and, on Android, the shared file in external storage
 * that the sister app reads, through the native module.
 */
export const appGroupStore: AppGroupStore = {
  requestAccess: () =>
    checkAppGroupAccess({
      os: Platform.OS === 'ios' ? 'ios' : 'android',
      apiLevel: Device.platformApiLevel,
      requestPermissions: async (permissions) =>
        (await PermissionsAndroid.requestMultiple(permissions as Permission[])) as Record<
          string,
          PermissionAnswer
        >,
    }),
  async getItem(key, group) {
    const item: unknown = await SharedGroupPreferences.getItem(key, group);
    // Text passes unchanged and a missing item becomes null; anything else is turned into text, so
    // a number 5 reads as '5'.
    return typeof item === 'string'
      ? item
      : item === null || item === undefined
        ? null
        : String(item);
  },
  setItem: (key, text, group) => SharedGroupPreferences.setItem(key, text, group),
};
