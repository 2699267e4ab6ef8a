import { error, success, text, type ToastTableEntry } from '@/core/store/reducers/toastTable';
import { InterestsActionTypes } from './interestsActionTypes';

/** The toasts of the interest. */
export const productsToastRows: Readonly<Record<string, ToastTableEntry>> = {
  [InterestsActionTypes.INTEREST_SAVED]: success(text('interest.saved')),
  [InterestsActionTypes.INTEREST_SAVE_ERROR]: error(text('interest.error')),
};
