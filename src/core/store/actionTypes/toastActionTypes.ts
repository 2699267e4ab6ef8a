/*
 * Names the toast actions, of which only `SHOW_TOAST` carries a payload.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const ToastActionTypes = keyMirror(['DISMISS_TOAST', 'SHOW_TOAST']);
