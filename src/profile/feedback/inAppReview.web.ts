/** A browser has no in-app review: promoters are sent to the store page instead. */
export const inAppReview = {
  isAvailable: async (): Promise<boolean> => false,
  request: async (): Promise<void> => undefined,
};
