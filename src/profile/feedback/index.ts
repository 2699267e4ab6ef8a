export { checkForStoreReviews, closeStoreReview, initStoreReview } from './storeReviewActions';
export type { StoreReviewInputs } from './storeReviewActions';
export {
  sendQuestionnaire,
  submitSurvey,
  submitSurveyError,
  submittingSurvey,
  surveySubmitted,
} from './surveyActions';
export { surveyDisplayRules, type SuccessEventSurveyInputs } from './surveyDisplayRules';
export { SurveyType } from './surveyType';
export { YesNoOption } from './yesNoOption';
export { NPSRole } from './npsRole';
export type { QuestionnaireAnswer } from './surveyTypes';
export { default as StoreReviewModal } from './StoreReviewModal';
export { default as SuccessEventReviewModal } from './SuccessEventReviewModal';
export { default as PhotoBookSurveyModal } from './PhotoBookSurveyModal';
export { default as NpsScoreScale } from './NpsScoreScale';
export { default as YesNoSelect } from './YesNoSelect';
