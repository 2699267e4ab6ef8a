import { checkForStoreReviews as checkStoreReviews } from '@/profile/feedback';
import type { AppThunk } from '@/core/store/storeTypes';
import { UploadService } from '@/core/upload';

/** Takes up the uploads an earlier run left unfinished. */
export function resumeUploads(): Promise<void> {
  return UploadService.resume();
}

/** Hands what the store-review rule reads to the store. */
export function checkForStoreReviews(): AppThunk<Promise<void>> {
  return checkStoreReviews();
}
