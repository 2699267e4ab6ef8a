/*
 * Maps each store-review and survey action name to itself.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const AppReviewActionTypes = keyMirror([
  'INIT_STORE_REVIEW',
  'CLOSE_STORE_REVIEW',
  'SUBMITTING_SURVEY',
  'SURVEY_SUBMITTED',
  'SUBMIT_SURVEY_ERROR',
]);
