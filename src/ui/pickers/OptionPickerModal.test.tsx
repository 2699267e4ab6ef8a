/*
 * Runs the option picker in both its forms, choosing the platform by replacing isIOS before each
 * test. The open helper renders the sheet with recording callbacks and moves the fake clock on,
 * after which tests tap rows or call the wheel's callback and check what the owner is told. Fake
 * timers must be in place before open, since the list schedules its scroll when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import * as device from '@/core/device/constants';
import { t } from '@/localisation';
import WheelPicker from './wheelPicker';
import { OptionPickerModal, type OptionPickerModalProps, type PickerOption } from './';

/**
 * Wrapped in act so that state updates made by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The value Zone/i sits at index i, so an expected scroll index can be read straight from the
 * selected value.
 */
const zones: PickerOption[] = Array.from({ length: 400 }, (_, i) => ({
  label: `(UTC+${i}) Zone/${i}`,
  value: `Zone/${i}`,
}));
const three: PickerOption[] = [
  { label: 'Germany', value: 'DE' },
  { label: 'France', value: 'FR' },
  { label: 'Italy', value: 'IT' },
];

/**
 * The given props are spread last, so they can replace the defaults; a callback passed in would
 * take the place of the recording mock. The order array shows which callback ran first, which
 * separate call counts could not.
 */
function open(props: Partial<OptionPickerModalProps> = {}) {
  const onValueChange = jest.fn();
  const onDismiss = jest.fn();
  const order: string[] = [];
  onValueChange.mockImplementation(() => order.push('change'));
  onDismiss.mockImplementation(() => order.push('dismiss'));
  render(
    <OptionPickerModal
      visible
      options={three}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      {...props}
    />,
  );
  advance(50);
  return { onValueChange, onDismiss, order };
}

const fontOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Restoring the mocks below also puts back isIOS, which replaceProperty changed.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OptionPickerModal on Android (and the web)', () => {
  // The modal reads isIOS while rendering, so the replacement has to come before open.
  beforeEach(() => jest.replaceProperty(device, 'isIOS', false));

  it('lays every row out 45 high, row i at 45 × i', () => {
    open({ options: zones });
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect(layout(zones, 0)).toEqual({ length: 45, offset: 0, index: 0 });
    // 45 × 7 = 315.
    expect(layout(zones, 7)).toEqual({ length: 45, offset: 315, index: 7 });
    // The row drawn is as high as the layout counts it.
    const row = StyleSheet.flatten(
      screen.getByTestId(`OptionPickerRow_${zones[0].value}`).props.style,
    );
    expect(row.height).toBe(45);
  });

  it('with 400 zones and the selection near the end draws only a window and centres the selection after 100 ms', () => {
    // The list's ref is private to the component, so the method is replaced on the prototype; the
    // empty body records the call without scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    open({ options: zones, selectedValue: 'Zone/390' });
    expect(screen.queryAllByTestId(/^OptionPickerRow_/).length).toBeLessThan(60);
    // open has already spent 50 ms. A list mounted at the start of them is now at 90 of its 100
    // ms; one mounted at their end reaches 100 with the next 60. Both checks hold either way.
    advance(40);
    expect(scroll).not.toHaveBeenCalled();
    advance(60);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ index: 390, viewPosition: 0.5 }));
  });

  // findIndex gives -1 for 'XX', so the list sets no timer.
  it('a selection that matches no option stays at the top with no row in bold', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    open({ selectedValue: 'XX' });
    advance(500);
    expect(scroll).not.toHaveBeenCalled();
    three.forEach(({ label }) => expect(fontOf(label)).toBe('Muli-Regular'));
  });

  it.each([
    ['another row', 'France', 'FR'],
    ['the row already selected', 'Germany', 'DE'],
  ])('a tap on %s calls onValueChange with its value, then onDismiss', (_, label, value) => {
    // The list does not compare the tapped value with the selection, so tapping Germany again
    // still reports 'DE' and closes.
    const { onValueChange, order } = open({ selectedValue: 'DE' });
    expect(fontOf('Germany')).toBe('Muli-Bold');
    fireEvent.press(screen.getByText(label));
    expect(onValueChange).toHaveBeenCalledWith(value);
    expect(order).toEqual(['change', 'dismiss']);
  });

  it('the close button dismisses only, and there is no done button', () => {
    const { onValueChange, onDismiss } = open({ selectedValue: 'DE' });
    expect(screen.queryByText(t('general.done'))).toBeNull();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('never grows beyond half the window height', () => {
    open({ options: zones });
    const sheet = StyleSheet.flatten(screen.getByTestId('BaseModalSheet').props.style);
    expect(sheet.maxHeight).toBe(device.deviceHeight / 2);
  });
});

describe('OptionPickerModal on iOS', () => {
  beforeEach(() => jest.replaceProperty(device, 'isIOS', true));

  it('reports each turn of the wheel and stays open; done only dismisses', () => {
    const { onValueChange, onDismiss } = open({ selectedValue: 'DE' });
    const wheel = screen.UNSAFE_getByType(WheelPicker);
    expect(wheel.props.selectedValue).toBe('DE');
    // The wheel's callback is called directly in place of a native turn. The modal drops the index
    // 2, so the owner is expected to receive 'IT' alone.
    act(() => wheel.props.onValueChange('IT', 2));
    expect(onValueChange).toHaveBeenCalledWith('IT');
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(t('general.done')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Done reports no value, since the turn already did.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('closing without turning reports nothing', () => {
    const { onValueChange, onDismiss } = open({ selectedValue: 'DE' });
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
