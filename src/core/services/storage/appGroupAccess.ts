import type { AccessPlatform } from './appGroupStore.types';

export const EXTERNAL_STORAGE_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * From Android 13 on, the system grants neither external-storage permission,
 * so the shared file cannot be written there and asking is pointless.
 */
export const LAST_API_LEVEL_WITH_STORAGE_PERMISSIONS = 32;

/**
 * iOS needs no permission for its app group. Android needs both
 * external-storage permissions, asked together in one request.
 */
export async function checkAppGroupAccess(platform: AccessPlatform): Promise<boolean> {
  if (platform.os !== 'android') {
    return true;
  }
  if (platform.apiLevel !== null && platform.apiLevel > LAST_API_LEVEL_WITH_STORAGE_PERMISSIONS) {
    return false;
  }
  const answers = await platform.requestPermissions(EXTERNAL_STORAGE_PERMISSIONS);
  return EXTERNAL_STORAGE_PERMISSIONS.every((permission) => answers[permission] === 'granted');
}
