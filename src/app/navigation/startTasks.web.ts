import { whenFirstScreenShown } from '@/core/services/firstScreen';
import { resumeUploads as resumeStoredUploads } from '@/core/upload/albumOperations';
import type { AppThunk } from '@/core/store/storeTypes';
import { withDeferredParts } from '../loadDeferredParts';

// The browser runs these start-up tasks once the first screen is drawn, from the chunk
// that holds the upload road and the media library.

/** Takes up the uploads an earlier run left unfinished, once the first screen is drawn. */
export function resumeUploads(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await whenFirstScreenShown();
    await dispatch(resumeStoredUploads());
  };
}

/** Hands what the store-review rule reads to the store. */
export function checkForStoreReviews(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await whenFirstScreenShown();
    await withDeferredParts((parts) => dispatch(parts.checkForStoreReviews()));
  };
}
