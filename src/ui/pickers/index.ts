export { default as OptionPickerModal } from './OptionPickerModal';
export type { OptionPickerModalProps } from './OptionPickerModal';
export type { PickerOption } from './PickerOption';
export { OPTION_ROW_HEIGHT } from './OptionList';
