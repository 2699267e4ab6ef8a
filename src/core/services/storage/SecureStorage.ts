import { crashReporting } from '../crashReporting/crashReporting';
import { rememberSecret } from '../crashReporting/redactSecrets';
import { decodeStored, encodeForStorage } from './jsonText';
import { LocalStorage } from './LocalStorage';
import { secureStoreClient } from './secureStoreClient';
import { SharedReads } from './sharedReads';
import type { StorageKey, StoredValue } from './storageKeys';

const reads = new SharedReads();
let fallbackReported = false;

/**
 * A read of the secure store that failed, as opposed to a key that holds nothing.
 * Callers must not take it for an absent value: an installation identifier that
 * cannot be read right now is still there.
 */
export class SecureReadError extends Error {
  constructor(key: StorageKey) {
    super(`The secure store could not be read for "${key}"`);
    this.name = 'SecureReadError';
  }
}

/**
 * Says once per run that a phone's secure store refused a value, which went to
 * key-value storage instead; never the value itself. The browser has no secure
 * store by design, so its key-value road is not reported.
 */
function reportFallback(key: StorageKey, error: unknown): void {
  if (fallbackReported) {
    return;
  }
  fallbackReported = true;
  crashReporting.captureMessage('Secure storage refused a value, using key-value storage instead', {
    level: 'error',
    extra: { key, reason: error instanceof Error ? error.name : 'refused' },
  });
}

/** What the secure store holds is secret: crash reports never carry it. */
function secret<T>(value: T): T {
  rememberSecret(value);
  return value;
}

/** Writes a JSON text into the secure store; true when the secure store took it. */
async function writeSecure(key: StorageKey, text: string): Promise<boolean> {
  if (!secureStoreClient.available) {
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
  /**
   * The stored value, or the default when the key holds nothing. A read that fails
   * on the device (or a stored text that cannot be decoded) is reported and
   * rejects with a `SecureReadError`: it never passes for an absent value.
   */
  static get<T = unknown>(key: StorageKey, defaultValue: T | null = null): Promise<T | null> {
    if (!secureStoreClient.available) {
      return LocalStorage.get<T>(key, defaultValue).then(secret);
    }
    return reads.run(key, async () => {
      try {
        return secret(
          decodeStored<T | null>(key, await secureStoreClient.getItem(key), defaultValue),
        );
      } catch (error) {
        crashReporting.captureException(error, { extra: { key, store: 'secure' } });
        throw new SecureReadError(key);
      }
    });
  }

  static async set<K extends StorageKey>(key: K, value: StoredValue<K>): Promise<void> {
    secret(value);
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
   * removed once the secure store holds it. A failed secure read rejects (see
   * `get`) rather than falling through to key-value storage or the default.
   */
  static async getOrCloneFromStorage<T = unknown>(
    key: StorageKey,
    defaultValue: T | null = null,
  ): Promise<T | null> {
    const secured = await SecureStorage.get<T>(key, null);
    if (secured !== null) {
      return secured;
    }
    const stored = secret(await LocalStorage.get<T>(key, null));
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
