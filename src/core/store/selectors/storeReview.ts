/*
 * Reads whether the store review modal is open.
 */
import type { RootState } from '../reducers';

export const storeReviewOpen = (state: RootState) => state.storeReview.modalVisible;
