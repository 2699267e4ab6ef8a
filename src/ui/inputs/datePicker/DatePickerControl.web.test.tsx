import { act, render, screen } from '@testing-library/react-native';

import DatePickerControl from './DatePickerControl.web';
import { pickedDay } from './pickerZone';

// The browser's date control, drawn as a DOM input; driven here through its handlers.
const opened = new Date(Date.UTC(2026, 4, 12, 9, 30));
const input = () => screen.UNSAFE_root.findByType('input');

function renderControl() {
  const onChange = jest.fn();
  render(<DatePickerControl value={opened} display="dialog" onChange={onChange} />);
  return onChange;
}

it('shows the day of its value and reports a chosen day once, at the time it opened at', () => {
  const onChange = renderControl();
  expect(input().props).toMatchObject({ type: 'date', 'data-testid': 'dateTimePicker' });
  expect(input().props.defaultValue).toBe('2026-05-12');
  act(() => input().props.onChange({ target: { value: '2025-03-03' } }));
  act(() => input().props.onBlur());
  expect(onChange).toHaveBeenCalledTimes(1);
  const picked = onChange.mock.calls[0][0] as Date;
  expect(pickedDay(picked)).toBe('2025-03-03');
  expect(picked.getUTCHours()).toBe(9);
});

it.each([
  ['leaving the control', () => input().props.onBlur()],
  ['Escape', () => input().props.onKeyDown({ key: 'Escape' })],
])('%s reports a cancel', (_, leave) => {
  const onChange = renderControl();
  act(() => leave());
  expect(onChange).toHaveBeenCalledWith(undefined);
});

it.each(['', '2025-02-30', '03.03.2025'])('ignores the text %j', (text) => {
  const onChange = renderControl();
  act(() => input().props.onChange({ target: { value: text } }));
  expect(onChange).not.toHaveBeenCalled();
});
