import { isRecord } from '@/core/lib/isRecord';

import type { ToastPayload } from '../actions/toastActions';
import type { AppAction } from '../actionTypes/appAction';
import { ToastActionTypes } from '../actionTypes/toastActionTypes';
import { UserActionTypes } from '../actionTypes/userActionTypes';
import { toastTable } from './toastTable';

export type { ToastPayload } from '../actions/toastActions';

export const initialState: ToastPayload = { intent: null, title: null, body: null, action: null };

/** The one toast on screen: shown by SHOW_TOAST or by an action of the toast table. */
export function toastReducer(state: ToastPayload = initialState, action: AppAction): ToastPayload {
  switch (action.type) {
    case ToastActionTypes.SHOW_TOAST:
      return { ...initialState, ...action.payload };
    case ToastActionTypes.DISMISS_TOAST:
    case UserActionTypes.LOGOUT:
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
}

export default toastReducer;
