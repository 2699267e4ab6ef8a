import { crashReporting } from '../crashReporting/crashReporting';
import { decodeStored, encodeForStorage, StoredValueError } from './jsonText';
import { keyValueStore } from './keyValueStore';
import { SharedReads } from './sharedReads';
import type { StorageKey, StoredValue } from './storageKeys';
import type { StoredDecoder } from './storedDecoders';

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

  /**
   * The stored value decoded as the type of its key, or null when the key holds nothing. A
   * value that is not of that type (damaged, or written by another version) counts as nothing
   * stored and is reported by its key only, since some values are secrets. Never fails.
   */
  static async getDecoded<K extends StorageKey, T extends StoredValue<K> = StoredValue<K>>(
    key: K,
    decode: StoredDecoder<T>,
  ): Promise<T | null> {
    const stored = await LocalStorage.get<unknown>(key, null);
    if (stored === null) {
      return null;
    }
    const value = decode(stored);
    if (value === undefined) {
      const error = new StoredValueError(`The value stored under "${key}" is not of its type`);
      crashReporting.captureException(error, { extra: { key, store: 'key-value' } });
      return null;
    }
    return value;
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
