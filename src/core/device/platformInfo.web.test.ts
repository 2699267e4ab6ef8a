/*
 * Checks that the browser's device id is kept once stored, created when absent, and still given
 * when reading the storage fails. The global localStorage is replaced by a fake in these tests and
 * put back afterwards.
 */
import { initialDeviceUniqueId } from './platformInfo.web';

/**
 * Must equal the key in platformInfo.web, which does not export it; otherwise the kept id would
 * not be found.
 */
const DEVICE_ID_KEY = 'trellune.deviceUniqueId';
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function fakeStorage(entries: Record<string, string> = {}, failing = false): Storage {
  const store = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => {
      // Throws on reading, so the id has to come from the catch branch, which stores nothing.
      if (failing) {
        throw new Error('storage is blocked');
      }
      return store.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      store.set(key, value);
    },
  } as unknown as Storage;
}

describe("the browser's device id", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'localStorage', original);
    } else {
      delete (globalThis as { localStorage?: Storage }).localStorage;
    }
  });

  function useStorage(storage: Storage) {
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  }

  it('keeps the id this browser stored before', () => {
    useStorage(fakeStorage({ [DEVICE_ID_KEY]: 'kept-id' }));
    expect(initialDeviceUniqueId()).toBe('kept-id');
  });

  it('creates a random UUID once and stores it', () => {
    const storage = fakeStorage();
    useStorage(storage);
    const created = initialDeviceUniqueId();
    expect(created).toMatch(UUID);
    expect(storage.getItem(DEVICE_ID_KEY)).toBe(created);
    expect(initialDeviceUniqueId()).toBe(created);
  });

  it('still gives a random UUID when the storage cannot be read', () => {
    useStorage(fakeStorage({}, true));
    const first = initialDeviceUniqueId();
    expect(first).toMatch(UUID);
    // With nothing stored, a second call makes a new id.
    expect(initialDeviceUniqueId()).not.toBe(first);
  });
});
