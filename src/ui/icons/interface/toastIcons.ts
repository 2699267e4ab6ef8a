// The three badges of the toast, handed out together.
export { default as ErrorIcon } from './ErrorIcon';
export { default as FavoriteIconToast } from './FavoriteIconToast';
export { default as SuccessIcon } from './SuccessIcon';
