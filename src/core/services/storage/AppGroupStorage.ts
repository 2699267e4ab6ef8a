import { crashReporting } from '../crashReporting/crashReporting';
import { appGroupStore } from './appGroupStore';
import { decodeStored, encodeForStorage } from './jsonText';
import type { StorageKey } from './storageKeys';

/** Whether `AppGroupStorage.set` wrote, and why not when it did not. */
export type AppGroupWriteResult =
  | { written: true }
  | { written: false; reason: 'not-permitted' }
  | { written: false; reason: 'failed'; error: unknown };

/**
 * The preferences shared with the sister print app. The caller passes the
 * group, the app-group identifier of the build. Values are JSON text.
 */
export class AppGroupStorage {
  /** True when the store may be used; asks for the permissions each time. */
  static async dealWithPermissions(): Promise<boolean> {
    try {
      return await appGroupStore.requestAccess();
    } catch (error) {
      crashReporting.captureException(error, { extra: { store: 'app group' } });
      return false;
    }
  }

  /** Writes the value; the result says whether it was written (failures are not raised). */
  static async set(key: StorageKey, value: unknown, group: string): Promise<AppGroupWriteResult> {
    if (!(await AppGroupStorage.dealWithPermissions())) {
      return { written: false, reason: 'not-permitted' };
    }
    try {
      await appGroupStore.setItem(key, encodeForStorage(key, value), group);
      return { written: true };
    } catch (error) {
      return { written: false, reason: 'failed', error };
    }
  }

  /** The stored value, or the default when the store may not be used or the read fails. */
  static async get<T = unknown>(
    key: StorageKey,
    group: string,
    defaultValue: T | null = null,
  ): Promise<T | null> {
    if (!(await AppGroupStorage.dealWithPermissions())) {
      return defaultValue;
    }
    try {
      return decodeStored<T | null>(key, await appGroupStore.getItem(key, group), defaultValue);
    } catch {
      return defaultValue;
    }
  }
}
