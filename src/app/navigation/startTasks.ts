import { checkForStoreReviews as checkStoreReviews } from '@/profile/feedback';
import type { AppThunk } from '@/core/store/storeTypes';
import { resumeUploads as resumeStoredUploads } from '@/core/upload/albumOperations';

/** Takes up the uploads an earlier run left unfinished. */
export function resumeUploads(): AppThunk<Promise<void>> {
  return resumeStoredUploads();
}

/** Hands what the store-review rule reads to the store. */
export function checkForStoreReviews(): AppThunk<Promise<void>> {
  return checkStoreReviews();
}
