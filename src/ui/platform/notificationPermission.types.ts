import type { PermissionState } from './permissionState';

/** The system's permission to show notifications (alerts with sound). */
export interface NotificationPermission {
  check(): Promise<PermissionState>;
  /** Asks for alerts and sounds; the system prompts only while it may still ask. */
  request(): Promise<PermissionState>;
}
