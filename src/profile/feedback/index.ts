export { checkForStoreReviews, closeStoreReview, initStoreReview } from './storeReviewActions';
export type { StoreReviewInputs } from './storeReviewActions';
