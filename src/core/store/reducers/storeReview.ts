import { holdInitialState } from './holdInitialState';

export const initialState = {
  lastNPSSurveyAt: 0,
  lastAskedForReviewAt: 0,
  modalVisible: false,
  mediaViewedCount: 0,
  activeEventDate: null as string | null,
  userCreatedAt: '' as string | null,
};

export const storeReviewReducer = holdInitialState(initialState);
