import type { CameraPermission } from './cameraPermission.types';
import type { PermissionState } from './permissionState';

export type { CameraPermission } from './cameraPermission.types';

const hasCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

/** The browser's camera permission; a refusal there stands until the site settings change it. */
async function check(): Promise<PermissionState> {
  if (!hasCamera()) {
    return 'unavailable';
  }
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') {
      return 'granted';
    }
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that cannot tell asks when the camera starts.
    return 'denied';
  }
}

export const cameraPermission: CameraPermission = {
  check,
  async request() {
    if (!hasCamera()) {
      return 'unavailable';
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return check();
    }
  },
};
