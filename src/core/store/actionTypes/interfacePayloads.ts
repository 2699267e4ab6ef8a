// What the actions of the interface groups carry: toast, menu, blocker, prompts, flow, review,
// products and interests, and the groups that nothing dispatches yet.
import type { ToastIntent } from '../../types/toastType';
import type { Product } from '../entityTypes';
import type { UserMessage } from './userMessage';

type NoPayload = { payload?: undefined };

/** The one toast on screen. It is visible while `body` is a non-empty text. */
export interface ToastPayload {
  intent: ToastIntent | null;
  title: string | null;
  body: string | null;
  /** Run when the toast is tapped, before it closes. */
  action: (() => void) | null;
  actionText?: string;
  /** How long the toast shows, in ms; absent or 0 means 5000. */
  autoDismissAfter?: number;
}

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

export interface InterfacePayloads {
  SHOW_TOAST: { payload: ToastPayload };
  DISMISS_TOAST: NoPayload;

  OPEN_MENU: NoPayload;
  CLOSE_MENU: NoPayload;
  TOGGLE_MENU: NoPayload;
  TOGGLE_FAVORITE_FILTER_MODAL: NoPayload;
  TOGGLE_MAIN_FILTER_MODAL: NoPayload;

  SHOW_GLOBAL_BLOCKER: NoPayload;
  HIDE_GLOBAL_BLOCKER: NoPayload;
  API_DEPRECATED: NoPayload;
  EXPERIMENT_STARTED: NoPayload;
  SHOW_PHOTO_PERMISSION_MODAL: NoPayload;
  CLOSE_PHOTO_PERMISSION_MODAL: NoPayload;
  UNSPECIFIED: NoPayload;
  FLOW_AUTH_LOADING: NoPayload;

  SHOWING_MESSAGE: { payload: { message: UserMessage } };
  MESSAGE_SEEN: NoPayload;
  UPLOAD_TOOLTIP_SEEN: NoPayload;

  INIT_STORE_REVIEW: { payload: StoreReviewInputs };
  CLOSE_STORE_REVIEW: { payload: { asked: boolean } };
  SUBMITTING_SURVEY: NoPayload;
  SURVEY_SUBMITTED: { payload: { score: number } };
  SUBMIT_SURVEY_ERROR: NoPayload;

  LOADING_PRODUCTS: NoPayload;
  /** The reply's list as received. */
  PRODUCTS_LOADED: { payload: { products: Product[] } };
  LOAD_PRODUCTS_ERROR: NoPayload;
  SAVING_INTEREST: NoPayload;
  INTEREST_SAVED: NoPayload;
  INTEREST_SAVE_ERROR: NoPayload;
}
