import { OS } from '../../device/constants';
import {
  devicePort,
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionResults,
} from './devicePort';

/** The permissions the photo library needs on this platform. */
export const PHOTO_PERMISSIONS: readonly Permission[] =
  OS === 'ios'
    ? [PERMISSIONS.IOS.PHOTO_LIBRARY]
    : [PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE];

type Permissions = Permission | readonly Permission[];

function asList(permissions: Permissions): readonly Permission[] {
  return typeof permissions === 'string' ? [permissions] : permissions;
}

/** Every value of the results is the platform's granted answer. */
export function isMultipleGranted(results: PermissionResults): boolean {
  return Object.values(results).every((result) => result === RESULTS.GRANTED);
}

/** Every value of the results is the platform's limited answer. */
export function isMultipleLimited(results: PermissionResults): boolean {
  return Object.values(results).every((result) => result === RESULTS.LIMITED);
}

/** Checks without asking: true when every listed permission is granted. */
export async function hasPermission(permissions: Permissions): Promise<boolean> {
  const list = asList(permissions);
  const results = await devicePort.checkPermissions(list);
  return list.every((permission) => results[permission] === RESULTS.GRANTED);
}

/** Asks for all listed permissions at once. */
export function requestPermission(permissions: Permissions): Promise<PermissionResults> {
  return devicePort.requestPermissions(asList(permissions));
}

/** True when the permissions are granted, after asking for them when they are not. */
export async function verifyPermissions(permissions: Permissions): Promise<boolean> {
  if (await hasPermission(permissions)) {
    return true;
  }
  return isMultipleGranted(await requestPermission(permissions));
}
