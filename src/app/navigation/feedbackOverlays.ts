// Phones keep one bundle: the feedback sheets are there from the start.
export {
  PhotoBookSurveyModal,
  StoreReviewModal,
  SuccessEventReviewModal,
} from '@/profile/feedback';
