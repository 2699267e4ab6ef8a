export { StorageKeys } from './storageKeys';
export type { StorageKey, StoredValue, StoredValues } from './storageKeys';
export { LocalStorage } from './LocalStorage';
export {
  storedBoolean,
  storedNumber,
  storedNumberOrText,
  storedText,
  type StoredDecoder,
} from './storedDecoders';
export { SecureReadError, SecureStorage } from './SecureStorage';
export { AppGroupStorage } from './AppGroupStorage';
export type { AppGroupWriteResult } from './AppGroupStorage';
export { usePersistedDate } from './usePersistedDate';
export type { PersistedDate } from './usePersistedDate';
export type { InviteCodesRecord } from './inviteCodesRecord';
