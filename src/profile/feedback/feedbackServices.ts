import type { SurveyApi } from './surveyTypes';

/** What the feedback thunks ask of the composition root. */
export interface FeedbackServices {
  /** The survey endpoints, through their own client. */
  surveyApi: SurveyApi;
}
