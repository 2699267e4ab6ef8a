/** What the date field hands to the platform's date control. */
export interface DatePickerControlProps {
  /** The date the control shows, read in the picker's zone (see `pickerZone`). */
  value: Date;
  /** "dialog": the system dialog (Android, the web); "spinner": an inline wheel (iOS). */
  display: 'dialog' | 'spinner';
  /** A picked date, or nothing when the user cancelled. */
  onChange: (date: Date | undefined) => void;
}

export const DATE_PICKER_TEST_ID = 'dateTimePicker';
