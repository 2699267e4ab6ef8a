export { default as InputField } from './InputField';
export type { InputFieldProps } from './InputField';
export { isEmailValid } from './isEmailValid';
export { default as LabeledTextInput } from './LabeledTextInput';
export type { LabeledTextInputProps } from './LabeledTextInput';
export { default as DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { pickedDay } from './datePicker/pickerZone';
