/** Toast intents; the overlay looks the symbol style up by "error" and "success". */
export const ToastType = Object.freeze({
  INFO: 'info',
  SUCCESS: 'success',
  ERROR: 'error',
  FAVORITE: 'favorite',
} as const);

export type ToastIntent = (typeof ToastType)[keyof typeof ToastType];
