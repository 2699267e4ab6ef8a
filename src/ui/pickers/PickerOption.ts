/** One choice of an option picker; `value` is unique within its list. */
export interface PickerOption {
  label: string;
  value: string;
}
