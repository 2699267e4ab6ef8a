import { useCallback, useEffect, useRef } from 'react';

import { DATE_PICKER_TEST_ID, type DatePickerControlProps } from './DatePickerControl.types';
import { dateOfPickedDay, pickedDay } from './pickerZone';

/**
 * The browser's own date control standing in for the system dialog: it opens its
 * calendar when it appears. A day is chosen by a click or Enter in the calendar
 * (the input's `change` while it has focus) or by Enter in the field; the arrow
 * keys and typed digits only move through the days, so a keyboard user can reach
 * any day before choosing. The choice reports once and closes; leaving the
 * control (blur or Escape) without one reports a cancel.
 */
export default function DatePickerControl({ value, onChange }: DatePickerControlProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const reported = useRef(false);
  const keyHeld = useRef(false);

  const report = useCallback(
    (date: Date | undefined) => {
      if (!reported.current) {
        reported.current = true;
        onChange(date);
      }
    },
    [onChange],
  );
  const choose = useCallback(() => {
    const date = dateOfPickedDay(input.current?.value ?? '', value);
    if (date) {
      report(date);
    }
  }, [report, value]);

  useEffect(() => {
    const element = input.current;
    element?.focus();
    try {
      element?.showPicker?.();
    } catch {
      // Browsers open the calendar only on a user's gesture; the focused field stays usable.
    }
  }, []);

  useEffect(() => {
    const element = input.current;
    // React's `onChange` is the `input` event, which every step through the days fires;
    // the native `change` is the calendar closing on a chosen day (a click, or Enter in
    // it). The browser also fires it when the field loses focus after a step, or while a
    // key steps the field itself: neither chooses.
    const onCommit = () => {
      if (!keyHeld.current && document.activeElement === element) {
        choose();
      }
    };
    element?.addEventListener('change', onCommit);
    return () => element?.removeEventListener('change', onCommit);
  }, [choose]);

  return (
    <input
      ref={input}
      type="date"
      data-testid={DATE_PICKER_TEST_ID}
      defaultValue={pickedDay(value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          choose();
        } else if (event.key === 'Escape') {
          report(undefined);
        } else {
          keyHeld.current = true;
        }
      }}
      onKeyUp={() => {
        keyHeld.current = false;
      }}
      onBlur={() => report(undefined)}
      style={{ fontSize: 16, padding: 8, margin: 8 }}
    />
  );
}
