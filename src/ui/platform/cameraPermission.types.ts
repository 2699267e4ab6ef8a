import type { PermissionState } from './permissionState';

/** The permission to use the camera (for scanning codes). */
export interface CameraPermission {
  check(): Promise<PermissionState>;
  request(): Promise<PermissionState>;
}
