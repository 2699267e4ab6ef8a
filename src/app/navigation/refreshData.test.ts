/*
 * Checks when a return to the foreground reloads the albums, by dispatching the refresh under a
 * fixed clock with different stored times. The album loader only notes the time of its call, so an
 * empty list means that no reload was made.
 */
import { LocalStorage, StorageKeys } from '@/core/services/storage';
import { createTestStore } from '../../../test/createTestStore';
import { REFRESH_AFTER_MS, refreshData } from './refreshData';

const loads: number[] = [];
jest.mock('@/albums/albumActions', () => ({
  loadEvents: () => async () => {
    loads.push(Date.now());
    return true;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the secure-store mock and its memory
const secureStore = require('expo-secure-store');
const secureValues: Map<string, string> = secureStore.__values;
const now = 1_700_000_000_000;

beforeEach(async () => {
  loads.length = 0;
  secureValues.clear();
  await LocalStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(now);
});

describe('the resume refresh', () => {
  // The limit itself is still fresh: 300000 ms is not more than REFRESH_AFTER_MS, while 300001 ms
  // is.
  it.each([
    ['no time is stored', undefined, true],
    ['exactly 300000 ms have passed', now - REFRESH_AFTER_MS, false],
    ['300001 ms have passed', now - REFRESH_AFTER_MS - 1, true],
    ['a minute has passed', now - 60000, false],
  ])('with an identifier, when %s, reloads: %s', async (_case, stored, reloads) => {
    secureValues.set('userId', '"installation-1"');
    if (stored !== undefined) {
      await LocalStorage.set(StorageKeys.LAST_REFRESHED, stored);
    }
    await createTestStore().dispatch(refreshData());
    expect(loads).toEqual(reloads ? [now] : []);
    // After a reload the stored time becomes now; otherwise it keeps the value set above, or null
    // if there was none.
    expect(await LocalStorage.get(StorageKeys.LAST_REFRESHED)).toBe(
      reloads ? now : (stored ?? null),
    );
  });

  it('skips the reload without a rejection when the secure store cannot be read', async () => {
    secureValues.set('userId', '"installation-1"');
    // Rejects a single read, so later reads get the working mock again.
    jest.mocked(secureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(createTestStore().dispatch(refreshData())).resolves.toBeUndefined();
    expect(loads).toEqual([]);
  });

  it('does nothing without a stored identifier', async () => {
    await createTestStore().dispatch(refreshData());
    expect(loads).toEqual([]);
  });
});
