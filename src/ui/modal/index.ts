export { default as BaseModal, modalBackdropOpacity } from './BaseModal';
export type { BaseModalProps } from './BaseModal';
export { default as CloseModalButton } from './CloseModalButton';
export type { CloseModalButtonProps } from './CloseModalButton';
export { default as ModalContentWrapper } from './ModalContentWrapper';
export { default as ModalLayer, MODAL_ANIMATION_MS } from './ModalLayer';
export type { ModalAnimation, ModalLayerProps } from './ModalLayer';
export { default as MountedOnceShown } from './MountedOnceShown';
export type { MountedOnceShownProps } from './MountedOnceShown';
