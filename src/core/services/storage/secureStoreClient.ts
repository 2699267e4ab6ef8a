/*
 * Passes each secure-store call straight to the Expo module, without catching anything, so
 * refusals and failed reads reach the storage class.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreClient } from './secureStoreClient.types';

export type { SecureStoreClient } from './secureStoreClient.types';

/** The keychain or keystore through the Expo module. */
export const secureStoreClient: SecureStoreClient = {
  available: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, text) => SecureStore.setItemAsync(key, text),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
