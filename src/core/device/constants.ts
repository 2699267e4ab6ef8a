import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, PixelRatio } from 'react-native';

import { isApiLevel29, isIOSVersionAbove13, isIphoneWithSide } from './measurements';
import {
  deviceModel,
  deviceName,
  deviceYearClass,
  getAndroidApiLevel,
  initialDeviceUniqueId,
  isTabletOrTv,
  platformName,
  platformVersion,
  resolveDeviceUniqueId,
  systemVersion,
} from './platformInfo';

export { deviceModel, deviceName, deviceYearClass, systemVersion };

// Measured once, when this module is first loaded; a later rotation changes nothing here.
const window = Dimensions.get('window');

export const deviceWidth = window.width;
export const deviceHeight = window.height;

export const OS = platformName;
export const isIOS = OS === 'ios';
export const isAndroid = OS === 'android';

export const isIphoneX = isIphoneWithSide(OS, isTabletOrTv, deviceWidth, deviceHeight, 812);
export const isIphoneXMax = isIphoneWithSide(OS, isTabletOrTv, deviceWidth, deviceHeight, 896);
export const isIphoneXType = isIphoneX || isIphoneXMax;

export const isIOS14AndHigher = isIOSVersionAbove13(OS, platformVersion);

export const isAndroidApiLevel29 = (): Promise<boolean> => isApiLevel29(OS, getAndroidApiLevel);

// In a module of its own: the first question about dates costs the browser a good part of a
// frame, so its bundle asks it when the zone is first needed rather than with the window size.
export { deviceTimeZone } from './deviceTimeZone';

// Filled in once the platform reports it (iOS gives its id asynchronously).
export let deviceUniqueID = initialDeviceUniqueId();
if (!deviceUniqueID) {
  resolveDeviceUniqueId()
    .then((id) => {
      if (id) {
        deviceUniqueID = id;
      }
    })
    .catch(() => undefined);
}

export const statusBarHeight = Constants.statusBarHeight ?? 0;

const expoConfig = Constants.expoConfig;

export const appVersionNumber = Application.nativeApplicationVersion ?? expoConfig?.version ?? '';
export const appBuildNumber =
  Application.nativeBuildVersion ??
  String(expoConfig?.android?.versionCode ?? expoConfig?.ios?.buildNumber ?? '');
export const appVersion = appBuildNumber
  ? `${appVersionNumber} (${appBuildNumber})`
  : appVersionNumber;
export const appBundleId =
  Application.applicationId ??
  expoConfig?.android?.package ??
  expoConfig?.ios?.bundleIdentifier ??
  '';

/** A size in layout units as whole device pixels. */
export const getPxFromDp = (size: number): number => PixelRatio.getPixelSizeForLayoutSize(size);
