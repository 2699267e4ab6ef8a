import { crashReporting } from '../crashReporting/crashReporting';
import { decodeStored, encodeForStorage } from './jsonText';
import { keyValueStore } from './keyValueStore';
import { SharedReads } from './sharedReads';
import type { StorageKey, StoredValue } from './storageKeys';

const reads = new SharedReads();

/** The device key-value store; every value is kept as its JSON text. */
export class LocalStorage {
  /** The stored value, or the default when the key holds nothing; never fails. */
  static get<T = unknown>(key: StorageKey, defaultValue: T | null = null): Promise<T | null> {
    return reads.run(key, async () => {
      try {
        return decodeStored<T | null>(key, await keyValueStore.getItem(key), defaultValue);
      } catch (error) {
        crashReporting.captureException(error, { extra: { key, store: 'key-value' } });
        return defaultValue;
      }
    });
  }

  /** Writes the value; a value that cannot be encoded is reported and not written. */
  static async set<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
    let text: string;
    try {
      text = encodeForStorage(key, value);
    } catch (error) {
      crashReporting.captureException(error, { extra: { key, store: 'key-value' } });
      return;
    }
    await keyValueStore.setItem(key, text);
  }

  static remove(key: StorageKey): Promise<void> {
    return keyValueStore.removeItem(key);
  }

  /** Empties the whole store (logout and account deletion). */
  static clear(): Promise<void> {
    return keyValueStore.clear();
  }
}
