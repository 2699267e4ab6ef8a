import { useEffect, useRef } from 'react';

import { DATE_PICKER_TEST_ID, type DatePickerControlProps } from './DatePickerControl.types';
import { dateOfPickedDay, pickedDay } from './pickerZone';

/**
 * The browser's own date control standing in for the system dialog: it opens its
 * calendar when it appears; a chosen day reports and closes, leaving it
 * (blur or Escape) without a choice reports nothing.
 */
export default function DatePickerControl({ value, onChange }: DatePickerControlProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const reported = useRef(false);

  useEffect(() => {
    const element = input.current;
    element?.focus();
    try {
      element?.showPicker?.();
    } catch {
      // Browsers open the calendar only on a user's gesture; the focused field stays usable.
    }
  }, []);

  const report = (date: Date | undefined) => {
    if (!reported.current) {
      reported.current = true;
      onChange(date);
    }
  };

  return (
    <input
      ref={input}
      type="date"
      data-testid={DATE_PICKER_TEST_ID}
      defaultValue={pickedDay(value)}
      onChange={(event) => {
        const date = dateOfPickedDay(event.target.value, value);
        if (date) {
          report(date);
        }
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          report(undefined);
        }
      }}
      onBlur={() => report(undefined)}
      style={{ fontSize: 16, padding: 8, margin: 8 }}
    />
  );
}
