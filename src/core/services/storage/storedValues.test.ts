import { LocalStorage } from './LocalStorage';
import { SecureStorage } from './SecureStorage';
import { StorageKeys } from './storageKeys';

describe('stored values', () => {
  it('types what is written under each key', () => {
    // Never called: each line below must fail the type check.
    const writes = () => [
      // @ts-expect-error an album id as text
      LocalStorage.set(StorageKeys.ACTIVE_EVENT_ID, '4'),
      // @ts-expect-error a count as text
      LocalStorage.set(StorageKeys.MEDIA_VIEWED_COUNT, 'many'),
      // @ts-expect-error the installation identifier as a number
      SecureStorage.set(StorageKeys.UUID, 7),
      LocalStorage.set(StorageKeys.ACTIVE_EVENT_ID, 4),
    ];
    expect(typeof writes).toBe('function');
  });
});
