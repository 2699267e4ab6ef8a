// What the actions of the store's own interface groups carry: toast, blocker, API, experiments,
// user messages, and the groups that nothing dispatches yet.
import type { ToastIntent } from '../../types/toastType';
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

export interface InterfacePayloads {
  SHOW_TOAST: { payload: ToastPayload };
  DISMISS_TOAST: NoPayload;

  SHOW_GLOBAL_BLOCKER: NoPayload;
  HIDE_GLOBAL_BLOCKER: NoPayload;
  API_DEPRECATED: NoPayload;
  EXPERIMENT_STARTED: NoPayload;
  SHOW_PHOTO_PERMISSION_MODAL: NoPayload;
  CLOSE_PHOTO_PERMISSION_MODAL: NoPayload;
  UNSPECIFIED: NoPayload;

  SHOWING_MESSAGE: { payload: { message: UserMessage } };
  MESSAGE_SEEN: NoPayload;
  UPLOAD_TOOLTIP_SEEN: NoPayload;
}
