// The browser's own random source, as expo-crypto's web build uses it; importing that
// package here would bring its whole web build into the first bundle for one call.
function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}

/**
 * The browser build stands in for the primary platform: it reports itself
 * as Android, as a phone, with no API level.
 */
export const platformName: 'android' | 'ios' = 'android';

export const platformVersion: string | number = 0;

export const isTabletOrTv = false;

export async function getAndroidApiLevel(): Promise<number | null> {
  return null;
}

const DEVICE_ID_KEY = 'trellune.deviceUniqueId';

/** A random id kept by this browser, standing in for the phone's device id. */
export function initialDeviceUniqueId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const created = randomUUID();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return randomUUID();
  }
}

export async function resolveDeviceUniqueId(): Promise<string | null> {
  return null;
}

/** The browser stands in for the device: its own description of itself. */
export const deviceName: string | null =
  typeof navigator === 'undefined' ? null : navigator.userAgent || null;

export const deviceYearClass: number | null = null;

export const deviceModel: string | null = null;
export const systemVersion: string | null = null;
