/*
 * Reads from the store whether the review prompt is open.
 */
import type { RootState } from '@/core/store/storeTypes';

export const storeReviewOpen = (state: RootState) => state.storeReview.modalVisible;
