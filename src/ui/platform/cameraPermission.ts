/*
 * Answers the camera permission port on phones by passing each Expo answer through
 * permissionStateOf; a rejected Expo call rejects here too.
 */
import { Camera } from 'expo-camera';

import type { CameraPermission } from './cameraPermission.types';
import { permissionStateOf } from './permissionState';

export type { CameraPermission } from './cameraPermission.types';

export const cameraPermission: CameraPermission = {
  check: async () => permissionStateOf(await Camera.getCameraPermissionsAsync()),
  request: async () => permissionStateOf(await Camera.requestCameraPermissionsAsync()),
};
