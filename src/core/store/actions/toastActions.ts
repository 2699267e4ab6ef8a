/*
 * Builds the actions that show and close the toast. The intent-specific creators add an intent and
 * go through `showToast`, which fills omitted fields with null and attaches the analytics event;
 * that event carries intent, title and body as given, before the null defaults. Dismissing is not
 * tracked.
 */
import { ToastActionTypes } from '../actionTypes/toastActionTypes';
import type { ActionOf } from '../actionTypes/appAction';
import type { ToastPayload } from '../actionTypes/interfacePayloads';
import { ToastType } from '../../types/toastType';

export type { ToastPayload } from '../actionTypes/interfacePayloads';

/** What callers give the intent-specific creators. */
export type ToastFields = Partial<ToastPayload>;

/** Shows the toast; fields the caller leaves out are empty. */
export const showToast = (toast: ToastFields): ActionOf<'SHOW_TOAST'> => ({
  type: ToastActionTypes.SHOW_TOAST,
  payload: { intent: null, title: null, body: null, action: null, ...toast },
  meta: {
    analytics: {
      track: {
        event: 'Toast shown',
        properties: { intent: toast.intent, title: toast.title, body: toast.body },
      },
    },
  },
});

/**
 * The caller's fields are spread last, here and in the sibling creators, so an `intent` among them
 * wins over the preset one.
 */
export const showInfoToast = (toast: ToastFields) =>
  showToast({ intent: ToastType.INFO, ...toast });

export const showSuccessToast = (toast: ToastFields) =>
  showToast({ intent: ToastType.SUCCESS, ...toast });

export const showErrorToast = (toast: ToastFields) =>
  showToast({ intent: ToastType.ERROR, ...toast });

export const showFavoriteSuccessToast = (toast: ToastFields) =>
  showToast({ intent: ToastType.FAVORITE, ...toast });

export const dismissToast = (): ActionOf<'DISMISS_TOAST'> => ({
  type: ToastActionTypes.DISMISS_TOAST,
});
