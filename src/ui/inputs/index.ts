export { default as InputField } from './InputField';
export type { InputFieldProps } from './InputField';
export { isEmailValid } from './isEmailValid';
export { default as LabeledTextInput } from './LabeledTextInput';
export type { LabeledTextInputProps } from './LabeledTextInput';
