import { isRecord } from '@/core/lib/isRecord';

import type { ToastPayload } from '../actions/toastActions';
import type { AppAction } from '../actionTypes/appAction';
import { ToastActionTypes } from '../actionTypes/toastActionTypes';
import type { ToastTableEntry } from './toastTable';

export type { ToastPayload } from '../actions/toastActions';

export const initialState: ToastPayload = { intent: null, title: null, body: null, action: null };

/**
 * The reducer of the one toast on screen: shown by SHOW_TOAST or by an action of `toastTable`,
 * which the app root composes from each feature's rows.
 */
export function createToastReducer(toastTable: Readonly<Record<string, ToastTableEntry>>) {
  return function toastReducer(
    state: ToastPayload = initialState,
    action: AppAction,
  ): ToastPayload {
    switch (action.type) {
      case ToastActionTypes.SHOW_TOAST:
        return { ...initialState, ...action.payload };
      case ToastActionTypes.DISMISS_TOAST:
      // The session's log-out, above the store's own groups, is met by its type name.
      case 'LOGOUT':
        return state === initialState ? state : initialState;
      default: {
        if (!Object.prototype.hasOwnProperty.call(toastTable, action.type)) {
          return state;
        }
        const entry = toastTable[action.type];
        // The table's actions carry a record or nothing; its texts read the fields they need.
        const payload = isRecord(action.payload) ? action.payload : {};
        return { ...initialState, intent: entry.intent, body: entry.body(payload) };
      }
    }
  };
}
