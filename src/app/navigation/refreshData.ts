import { StorageKeys, storedNumber } from '../../core/services/storage';
import type { AppThunk } from '../../core/store/store';
import { loadEvents } from '../../albums/albumActions';

export const REFRESH_AFTER_MS = 300000;

/**
 * On a return to the foreground: reloads the albums (not their media) when an
 * installation identifier is stored and the last refresh is older than five minutes.
 */
export const refreshData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { crashReporting, LocalStorage, SecureStorage }) => {
    // A secure store that cannot be read (it reports that itself) skips this refresh.
    const installationId = await SecureStorage.getOrCloneFromStorage(StorageKeys.UUID).catch(
      () => null,
    );
    if (!installationId) {
      return;
    }
    try {
      const lastRefreshed = await LocalStorage.getDecoded(StorageKeys.LAST_REFRESHED, storedNumber);
      const stale = lastRefreshed === null || Date.now() - lastRefreshed > REFRESH_AFTER_MS;
      if (!stale) {
        return;
      }
      await dispatch(loadEvents());
      await LocalStorage.set(StorageKeys.LAST_REFRESHED, Date.now());
    } catch (error) {
      crashReporting.captureException(error, { extra: { step: 'resume refresh' } });
    }
  };
