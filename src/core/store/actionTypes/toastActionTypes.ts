import { keyMirror } from './keyMirror';

export const ToastActionTypes = keyMirror(['DISMISS_TOAST', 'SHOW_TOAST']);
