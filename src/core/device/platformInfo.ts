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

/** The name the user gave the device, where the platform tells it. */
export const deviceName: string | null = Device.deviceName;

/** The platform's estimate of the year the device's class of hardware came out. */
export const deviceYearClass: number | null = Device.deviceYearClass;

/** The device's model and its system's version, as the platform names them. */
export const deviceModel: string | null = Device.modelName;
export const systemVersion: string | null = Device.osVersion;
