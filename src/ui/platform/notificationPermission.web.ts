/*
 * Maps the browser's Notification permission onto the app's permission states. Both calls look the
 * API up anew and answer 'unavailable' without it; a request prompts only while the browser's
 * answer is still open.
 */
import type { NotificationPermission } from './notificationPermission.types';
import type { PermissionState } from './permissionState';

export type { NotificationPermission } from './notificationPermission.types';

/** A refusal in the browser is for good: only the site settings change it. */
function stateOf(permission: string): PermissionState {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    // The browser's 'default' means not decided yet, which the app calls 'denied': it can still be
    // asked for.
    default:
      return 'denied';
  }
}

/**
 * The typeof test avoids the ReferenceError that naming a missing global would throw.
 */
const browserNotifications = () => (typeof Notification === 'undefined' ? undefined : Notification);

/** The browser's notification permission. */
export const notificationPermission: NotificationPermission = {
  async check() {
    const api = browserNotifications();
    return api ? stateOf(api.permission) : 'unavailable';
  },
  async request() {
    const api = browserNotifications();
    if (!api) {
      return 'unavailable';
    }
    if (api.permission !== 'default') {
      return stateOf(api.permission);
    }
    return stateOf(await api.requestPermission());
  },
};
