export { default as GlobalLoadingBlocker } from './GlobalLoadingBlocker';
export {
  default as Toast,
  DEFAULT_AUTO_DISMISS_MS,
  SWIPE_CLOSE_DISTANCE,
  TOAST_HIDDEN,
} from './Toast';
export type { ToastProps } from './Toast';
export { default as ToastBody, renderToastIcon } from './ToastBody';
export type { ToastBodyProps } from './ToastBody';
export { default as ToastHost } from './ToastHost';
export { toastOffset } from './toastOffset';
export { ErrorIcon, FavoriteIconToast, SuccessIcon } from '../icons/interface/toastIcons';
