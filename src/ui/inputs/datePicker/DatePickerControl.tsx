/*
 * Wraps the native date picker and reduces its events to a picked date or undefined.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { DATE_PICKER_TEST_ID, type DatePickerControlProps } from './DatePickerControl.types';
import { PICKER_OFFSET_MINUTES } from './pickerZone';

/** The platform's date picker, in date mode on the 24-hour clock, run at offset 0. */
export default function DatePickerControl({ value, display, onChange }: DatePickerControlProps) {
  // A dismissed event reports undefined whatever date comes with it, so a cancel cannot pass for a
  // choice. 'dialog' maps to the picker's 'default' display.
  return (
    <DateTimePicker
      testID={DATE_PICKER_TEST_ID}
      timeZoneOffsetInMinutes={PICKER_OFFSET_MINUTES}
      value={value}
      mode="date"
      is24Hour
      display={display === 'spinner' ? 'spinner' : 'default'}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onChange(event.type === 'dismissed' ? undefined : date)
      }
    />
  );
}
