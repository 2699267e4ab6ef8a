import { crashReporting } from '@/core/services/crashReporting';
import { guardVendorTask } from '@/core/services/crashReporting/vendorGuard';
import { apiCredentials } from '@/core/services/http';
import { LocalStorage, SecureStorage, StorageKeys } from '@/core/services/storage';
import { supportChat } from '@/core/services/supportChat';

/** Runs one step and reports its failure, so the steps after it still run. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    try {
      crashReporting.captureException(error, { tags: { logoutStep: name } });
    } catch {
      // Crash reporting failing as well leaves nothing to tell.
    }
  }
}

/**
 * Forgets the signed-in installation on this device: the key-value store, the stored
 * installation identifier, the crash-report user, the in-memory credentials and the chat
 * user. Every step runs whatever the one before it did; a failing step is reported and
 * the rest go on, so the identifier and the token are always forgotten together and the
 * app is never left half signed in. The user-pool password, the invite codes shared with
 * the sister app, the push service's external id and the analytics user id stay.
 */
export async function clearLocalAccount(): Promise<void> {
  await step('key-value store', () => LocalStorage.clear());
  await step('installation identifier', () => SecureStorage.remove(StorageKeys.UUID));
  // Also gone from key-value storage when emptying that store failed above.
  await step('identifier copy', () => LocalStorage.remove(StorageKeys.UUID));
  await step('crash-report user', () => crashReporting.removeUser());
  await step('credentials', () => {
    apiCredentials.setId(null);
    apiCredentials.setToken(null);
  });
  await guardVendorTask('chat', () => supportChat.logout());
}
