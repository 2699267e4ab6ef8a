/** What the app needs of the preferences it shares with the sister print app. */
export interface AppGroupStore {
  /** Whether the store may be used now; asks the platform for permission where it must. */
  requestAccess(): Promise<boolean>;
  /** The text stored under the key in the group; fails when nothing can be read. */
  getItem(key: string, group: string): Promise<string | null>;
  setItem(key: string, text: string, group: string): Promise<void>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface AccessPlatform {
  os: 'android' | 'ios';
  /** The Android API level, null where unknown. */
  apiLevel: number | null;
  /** Asks for all permissions in one request and gives each one's answer. */
  requestPermissions(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
}
