import { crashReporting } from '../crashReporting/crashReporting';
import { decodeStored, encodeForStorage } from './jsonText';
import { LocalStorage } from './LocalStorage';
import { secureStoreClient } from './secureStoreClient';
import { SharedReads } from './sharedReads';
import type { StorageKey } from './storageKeys';

const reads = new SharedReads();
let fallbackReported = false;

/** Says once per run that values go to key-value storage; never the value itself. */
function reportFallback(key: StorageKey, error?: unknown): void {
  if (fallbackReported) {
    return;
  }
  fallbackReported = true;
  crashReporting.captureMessage('Secure storage unavailable, using key-value storage instead', {
    level: 'error',
    extra: {
      key,
      reason:
        error instanceof Error ? error.name : secureStoreClient.available ? 'refused' : 'none',
    },
  });
}

/** Writes a JSON text into the secure store; true when the secure store took it. */
async function writeSecure(key: StorageKey, text: string): Promise<boolean> {
  if (!secureStoreClient.available) {
    reportFallback(key);
    return false;
  }
  try {
    await secureStoreClient.setItem(key, text);
    return true;
  } catch (error) {
    reportFallback(key, error);
    return false;
  }
}

/** The JSON text of a value; a value that cannot be encoded is reported and gives null. */
function encodeOrReport(key: StorageKey, value: unknown): string | null {
  try {
    return encodeForStorage(key, value);
  } catch (error) {
    crashReporting.captureException(error, { extra: { key, store: 'secure' } });
    return null;
  }
}

/**
 * The device secure store, with key-value storage as its fallback: a value the
 * secure store refuses is written there, and where the platform has no secure
 * store at all (the browser) every operation uses key-value storage.
 */
export class SecureStorage {
  static get<T = unknown>(key: StorageKey, defaultValue: T | null = null): Promise<T | null> {
    if (!secureStoreClient.available) {
      reportFallback(key);
      return LocalStorage.get<T>(key, defaultValue);
    }
    return reads.run(key, async () => {
      try {
        return decodeStored<T | null>(key, await secureStoreClient.getItem(key), defaultValue);
      } catch (error) {
        crashReporting.captureException(error, { extra: { key, store: 'secure' } });
        return defaultValue;
      }
    });
  }

  static async set(key: StorageKey, value: unknown): Promise<void> {
    const text = encodeOrReport(key, value);
    if (text === null || (await writeSecure(key, text))) {
      return;
    }
    await LocalStorage.set(key, value);
  }

  /** Removes the key from the secure store (in the browser, from its fallback). */
  static async remove(key: StorageKey): Promise<void> {
    if (!secureStoreClient.available) {
      await LocalStorage.remove(key);
      return;
    }
    let removal: Promise<void>;
    try {
      removal = secureStoreClient.removeItem(key);
    } catch (error) {
      crashReporting.captureException(error, { extra: { key, store: 'secure' } });
      return;
    }
    await removal;
  }

  /**
   * The value from the secure store; when only key-value storage holds it (an
   * older install), it moves into the secure store, and the key-value copy is
   * removed once the secure store holds it.
   */
  static async getOrCloneFromStorage<T = unknown>(
    key: StorageKey,
    defaultValue: T | null = null,
  ): Promise<T | null> {
    let secured: T | null = null;
    try {
      secured = await SecureStorage.get<T>(key, null);
    } catch (error) {
      crashReporting.captureException(error, { extra: { key, store: 'secure' } });
    }
    if (secured !== null) {
      return secured;
    }
    const stored = await LocalStorage.get<T>(key, null);
    if (stored === null) {
      return defaultValue;
    }
    const text = encodeOrReport(key, stored);
    if (text !== null && (await writeSecure(key, text))) {
      try {
        await LocalStorage.remove(key);
      } catch (error) {
        crashReporting.captureException(error, { extra: { key, store: 'key-value' } });
      }
    }
    return stored;
  }
}
