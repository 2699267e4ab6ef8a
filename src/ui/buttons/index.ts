export { default as BaseButton } from './BaseButton';
export type { BaseButtonProps } from './BaseButton';
export { default as Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonMinimalLook, ButtonSecondaryLook, ButtonTertiaryLook } from './buttonLooks';
export type { ButtonLookProps } from './buttonLooks';
export { ButtonType } from './ButtonType';
export type { ButtonTypeValue } from './ButtonType';
export { default as EditIcon } from './EditIcon';
export {
  default as FloatingButton,
  floatingButtonHeight,
  floatingButtonMarginBottom,
} from './FloatingButton';
export type { FloatingButtonProps } from './FloatingButton';
export { default as IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { LabelButton14, LabelButton16 } from './LabelButton';
export type { LabelButtonProps } from './LabelButton';
export { default as LoadingDot } from './LoadingDot';
export { default as LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export { default as SecondaryButton } from './SecondaryButton';
