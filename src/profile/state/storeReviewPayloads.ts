type NoPayload = { payload?: undefined };

/**
 * What the review prompt's rule reads at start: the stored prompt times and the viewed-media
 * count come from storage and may be damaged, so the reducer checks them again.
 */
export interface StoreReviewInputs {
  lastNPSSurveyAt: number | null;
  lastAskedForReviewAt: number | null;
  mediaViewedCount: number;
  userCreatedAt: string | null | undefined;
}

/** What the store-review and survey actions carry. */
export interface StoreReviewPayloads {
  INIT_STORE_REVIEW: { payload: StoreReviewInputs };
  CLOSE_STORE_REVIEW: { payload: { asked: boolean } };
  SUBMITTING_SURVEY: NoPayload;
  SURVEY_SUBMITTED: { payload: { score: number } };
  SUBMIT_SURVEY_ERROR: NoPayload;
}
