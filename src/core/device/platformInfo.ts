import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the device constants need of the platform, in one place. */
export const platformName: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';

export const platformVersion: string | number = Platform.Version;

export const isTabletOrTv =
  Device.deviceType === Device.DeviceType.TABLET || Device.deviceType === Device.DeviceType.TV;

export async function getAndroidApiLevel(): Promise<number | null> {
  return Device.platformApiLevel;
}

/** Synchronously known device id; on iOS it arrives later through `resolveDeviceUniqueId`. */
export function initialDeviceUniqueId(): string {
  return platformName === 'android' ? Application.getAndroidId() : '';
}

export async function resolveDeviceUniqueId(): Promise<string | null> {
  return platformName === 'ios' ? Application.getIosIdForVendorAsync() : null;
}
