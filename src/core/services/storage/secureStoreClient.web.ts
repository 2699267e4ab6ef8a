import type { SecureStoreClient } from './secureStoreClient.types';

export type { SecureStoreClient } from './secureStoreClient.types';

const unavailable = () =>
  Promise.reject(new Error('The secure store is not available in the browser'));

/** The browser has no secure store; the storage class falls back to key-value storage. */
export const secureStoreClient: SecureStoreClient = {
  available: false,
  getItem: unavailable,
  setItem: unavailable,
  removeItem: unavailable,
};
