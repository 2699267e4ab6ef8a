/**
 * @jest-environment ./test/deviceTimeZoneEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as device from '@/core/device/constants';
import { t } from '@/localisation';
import DateField from './DateField';
import { pickedDay, toPickerDate } from './datePicker/pickerZone';

// The platform control stands in as a view that hands on what the field gives it.
jest.mock('./datePicker/DatePickerControl', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch `View` for itself.
  const { View: MockView } = jest.requireActual('react-native');
  return function MockDatePickerControl(props: object) {
    return <MockView testID="dateTimePicker" {...props} />;
  };
});

const picker = () => screen.getByTestId('dateTimePicker');
const pickerValue = () => picker().props.value as Date;
const openField = () => fireEvent.press(screen.getByTestId('Field'));
/**
 * Plays the control's answer: a date for a pick, undefined for a cancel.
 */
const report = (date: Date | undefined) => act(() => picker().props.onChange(date));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Months count from 0, so now is 12 May 2026, 09:30 on the device.
  jest.useFakeTimers({ now: new Date(2026, 4, 12, 9, 30) });
  // The field reads `isIOS` at each render, so replacing it before the render chooses the branch.
  jest.replaceProperty(device, 'isIOS', false);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts the replaced `isIOS` back.
  jest.restoreAllMocks();
});

describe('DateField display', () => {
  // The last two rows cover precedence: a value wins over the initial text, while an empty value
  // falls back to it.
  it.each([
    [{}, ''],
    [{ initialValue: '-' }, '-'],
    [{ initialValue: '-', value: '2025-03-03' }, formatDateText('2025-03-03')],
    [{ value: '', initialValue: '-' }, '-'],
  ])('with %j shows %j', (props, text) => {
    render(<DateField testID="Field" {...props} />);
    expect(screen.getByTestId('InputFieldValue')).toHaveTextContent(text);
  });
});

/**
 * Called while the table above is being built, which works because function declarations are
 * hoisted.
 */
function formatDateText(day: string) {
  // The field shows the two-letter weekday and DD.MM.YYYY of the value.
  const { formatDate } = jest.requireActual('@/core/services/dates/dates');
  // The expected text comes from the real formatter, so these tests check which date is shown and
  // not how it is written.
  return formatDate(day) as string;
}

describe('DateField on Android (the web takes the same branch)', () => {
  it('opens at today although its value is last year, and a pick reports once and closes', () => {
    const onDateChange = jest.fn();
    const onDone = jest.fn();
    render(
      <DateField testID="Field" value="2025-01-20" onDateChange={onDateChange} onDone={onDone} />,
    );
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    openField();
    // The picker starts from the moment of mounting; the value of January 2025 affects only the
    // text shown.
    expect(pickedDay(pickerValue())).toBe('2026-05-12');
    const chosen = new Date(Date.UTC(2026, 2, 3, 9, 30));
    report(chosen);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    // `onDone` belongs to the iOS sheet's button, so a pick in the dialog must not call it.
    expect(onDone).not.toHaveBeenCalled();
    openField();
    // The `value` prop is still the old one; the reopened picker follows the date the field itself
    // remembered from the pick.
    expect(pickerValue()).toEqual(chosen);
  });

  it('a cancel closes, keeps the date and calls nothing', () => {
    const onDateChange = jest.fn();
    const onDone = jest.fn();
    render(<DateField testID="Field" onDateChange={onDateChange} onDone={onDone} />);
    openField();
    const opened = pickerValue();
    report(undefined);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    // The picker is gone after the cancel, so the field is opened again to see which date it kept.
    openField();
    expect(pickerValue()).toEqual(opened);
    expect(onDateChange).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('DateField on iOS', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so it overrides the false set there.
    jest.replaceProperty(device, 'isIOS', true);
  });

  // On iOS the picker sits inside a modal, so the fake clock is moved on a little before a test
  // looks into it.
  const openSheet = () => {
    openField();
    advance(100);
  };

  it('reports every turn of the wheel and stays open; done closes and calls onDone once', () => {
    const onDateChange = jest.fn();
    const onDone = jest.fn();
    render(<DateField testID="Field" onDateChange={onDateChange} onDone={onDone} />);
    openSheet();
    expect(screen.getByText(t('general.eventDate'))).toBeTruthy();
    // Three turns to 3, 4 and 5 March must give three reports; unlike the dialog, the wheel's
    // handler leaves the picker open.
    [3, 4, 5].forEach((day) => report(new Date(Date.UTC(2026, 2, day))));
    expect(onDateChange).toHaveBeenCalledTimes(3);
    expect(picker()).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('general.done')));
    expect(onDone).toHaveBeenCalledTimes(1);
    // The modal gets time to leave before the picker is expected to be gone.
    advance(1000);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });

  // `onDone` carries no date, so a caller that needs one when the wheel was not turned has to
  // supply its own.
  it('done without turning calls only onDone', () => {
    const onDateChange = jest.fn();
    const onDone = jest.fn();
    render(<DateField testID="Field" onDateChange={onDateChange} onDone={onDone} />);
    openSheet();
    fireEvent.press(screen.getByText(t('general.done')));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDateChange).not.toHaveBeenCalled();
  });

  // Closing goes through `onDismiss`, which only toggles the sheet. Dates the wheel has already
  // reported are not taken back by it.
  it('the close button closes and calls nothing', () => {
    const onDone = jest.fn();
    render(<DateField testID="Field" onDone={onDone} />);
    openSheet();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    advance(1000);
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the picked day in every zone', () => {
  // The zone outlasts a single test, so it is put back to UTC after each.
  afterEach(() => setDeviceTimeZone('UTC'));

  // Both moments have a local day that differs from the UTC day, in opposite directions: 20:00 in
  // Bogota is already 01:00 UTC on 13 May, and 01:00 in Kiritimati is still 11:00 UTC on 12 May.
  // Taking the UTC day of now would fail both rows.
  it.each([
    ['America/Bogota', '2026-05-12T20:00:00-05:00', '2026-05-12'],
    ['Pacific/Kiritimati', '2026-05-13T01:00:00+14:00', '2026-05-13'],
  ])(
    'at %s, %s, the picker opens on the local day and reports the day chosen',
    (zone, now, today) => {
      // Zone and clock must be set before the render, since the field fixes its opening date when
      // it mounts.
      setDeviceTimeZone(zone);
      jest.setSystemTime(new Date(now));
      expect(pickedDay(toPickerDate(new Date()))).toBe(today);
      const onDateChange = jest.fn();
      render(<DateField testID="Field" onDateChange={onDateChange} />);
      openField();
      expect(pickedDay(pickerValue())).toBe(today);
      // The person moves the dialog to 3 March; the dialog keeps the time of day it opened at.
      const chosen = new Date(pickerValue().getTime());
      // Month 2 is March. The day is set in UTC, so the zone under test cannot shift it.
      chosen.setUTCFullYear(2025, 2, 3);
      report(chosen);
      // Reads the day back from the reported date as a caller is meant to, through `pickedDay`.
      expect(pickedDay(onDateChange.mock.calls[0][0])).toBe('2025-03-03');
    },
  );
});
