export { default as UploadFloatingButton } from './UploadFloatingButton';
export type { UploadFloatingButtonProps } from './UploadFloatingButton';
export { default as UploadTooltip } from './UploadTooltip';
export { TOOLTIP_DELAY_SECONDS, useUploadTooltip } from './useUploadTooltip';
export { requestPhotoLibraryAccess, useOpenAlbumPicker } from './useOpenAlbumPicker';
