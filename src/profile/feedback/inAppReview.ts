import * as StoreReview from 'expo-store-review';

/** The platform's in-app review: whether it can be asked for, and the ask itself. */
export const inAppReview = {
  isAvailable: (): Promise<boolean> => StoreReview.isAvailableAsync(),
  /** Nothing comes back: the platform decides whether the review sheet shows. */
  request: (): Promise<void> => StoreReview.requestReview(),
};
