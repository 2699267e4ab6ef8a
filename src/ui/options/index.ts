export { default as CheckMark } from './CheckMark';
export { default as Checkbox } from './Checkbox';
export { default as ChipButton } from './ChipButton';
export type { ChipButtonProps } from './ChipButton';
export { default as OptionRow } from './OptionRow';
export type { OptionRowProps } from './OptionRow';
