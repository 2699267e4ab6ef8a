import { config, Environment } from '@/core/config';
import type { AppThunk } from '@/core/store/store';
import { signInToUserPool } from './signInToUserPool';

/**
 * The user-pool sign-in the album screen runs when it mounts. Development builds have no
 * pool of their own to reach (they run against the local backend, and so do the browser
 * tests), so they skip it, as they start no crash reporting.
 */
export const signInToUserPoolOnAlbumMount = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (config.environment === Environment.DEVELOPMENT) {
    return;
  }
  await dispatch(signInToUserPool());
};
