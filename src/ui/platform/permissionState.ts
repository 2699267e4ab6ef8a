/**
 * A runtime permission as the app acts on it: `denied` can still be asked for,
 * `blocked` was refused for good (only the system settings change it), `unavailable`
 * means the device has no such capability.
 */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The state of an Expo permission answer. */
export function permissionStateOf(answer: {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
}): PermissionState {
  if (answer.granted) {
    return 'granted';
  }
  return answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : 'denied';
}
