/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import DatePickerControl from './DatePickerControl.web';
import { pickedDay } from './pickerZone';

// The browser's date control, drawn into a real DOM and driven by key and change events.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Months count from 0, so this is 12 May 2026, 09:30 UTC. The odd time of day lets a case check
 * that a choice keeps it.
 */
const opened = new Date(Date.UTC(2026, 4, 12, 9, 30));
let root: Root;
let host: HTMLDivElement;

/**
 * Mounts the control in a fresh host, keeps root and host for the helpers and the clean-up, and
 * returns the `onChange` mock.
 */
function renderControl() {
  const onChange = jest.fn();
  host = document.createElement('div');
  // The host must be in the document: an element outside it cannot take the focus, and the control
  // compares itself with `document.activeElement`.
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<DatePickerControl value={opened} display="dialog" onChange={onChange} />));
  return onChange;
}

afterEach(() => {
  // Unmounts before the host goes, so that effects are cleaned up and no control stays behind for
  // the next case.
  act(() => root.unmount());
  host.remove();
});

/**
 * The setter of the prototype, since React puts a `value` property of its own on the element to
 * track changes.
 */
const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set as (
  this: HTMLInputElement,
  value: string,
) => void;
const field = () => host.querySelector('input') as HTMLInputElement;
/**
 * The events must bubble because React listens at the root container, not on the input.
 */
const key = (type: 'keydown' | 'keyup', name: string) =>
  act(() => {
    field().dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));
  });
/** The browser's own step to `day`: the value moves, `input` fires, then `change`. */
const moveTo = (day: string) =>
  act(() => {
    // As the browser does: past React's own tracking of the value, so `onChange` sees it.
    valueSetter.call(field(), day);
    field().dispatchEvent(new Event('input', { bubbles: true }));
    field().dispatchEvent(new Event('change', { bubbles: true }));
  });
/**
 * The order matters: keydown marks a key as held, so the `change` inside `moveTo` is ignored, and
 * keyup clears the mark. For example, ArrowUp to 2026-05-13 moves the value but reports nothing.
 */
const press = (name: string, day: string) => {
  key('keydown', name);
  moveTo(day);
  key('keyup', name);
};

it('opens focused on the day of its value', () => {
  renderControl();
  expect(field().type).toBe('date');
  expect(field().dataset.testid).toBe('dateTimePicker');
  expect(field().value).toBe('2026-05-12');
  expect(document.activeElement).toBe(field());
});

it('moves through the days with the arrow keys and chooses the day on Enter, at the time it opened at', () => {
  const onChange = renderControl();
  press('ArrowUp', '2026-05-13');
  press('ArrowUp', '2026-05-14');
  press('ArrowDown', '2026-05-13');
  expect(onChange).not.toHaveBeenCalled();
  key('keydown', 'Enter');
  // The second Enter must have no effect, as the control reports only once.
  key('keydown', 'Enter');
  expect(onChange).toHaveBeenCalledTimes(1);
  const picked = onChange.mock.calls[0][0] as Date;
  expect(pickedDay(picked)).toBe('2026-05-13');
  // The chosen day takes the time of the opening value, so 09:30 UTC on the 12th becomes 09:30 UTC
  // on the 13th.
  expect(picked.getUTCHours()).toBe(9);
});

it('chooses the day a click in the calendar picked', () => {
  const onChange = renderControl();
  // No key is held and the field has the focus, so this `change` counts as a choice.
  moveTo('2025-03-03');
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(pickedDay(onChange.mock.calls[0][0] as Date)).toBe('2025-03-03');
});

it.each([
  ['leaving the control', () => act(() => field().blur())],
  [
    'leaving the control, on which the browser fires a change before the blur',
    () =>
      act(() => {
        // Focus has already moved on when that change arrives.
        const focused = jest.spyOn(document, 'activeElement', 'get').mockReturnValue(document.body);
        // With the body as active element the control's focus check fails, so this `change` must
        // not choose 2026-05-13. The blur after it then reports the cancel.
        field().dispatchEvent(new Event('change', { bubbles: true }));
        focused.mockRestore();
        field().blur();
      }),
  ],
  ['Escape', () => key('keydown', 'Escape')],
])('%s after moving through the days reports a cancel', (_, leave) => {
  const onChange = renderControl();
  press('ArrowUp', '2026-05-13');
  leave();
  expect(onChange).toHaveBeenCalledTimes(1);
  // The day reached with the arrow key is dropped; a single undefined is all that arrives.
  expect(onChange).toHaveBeenCalledWith(undefined);
});

it('chooses nothing on Enter while the field holds no whole day', () => {
  const onChange = renderControl();
  // An emptied field has the value '', which does not parse as a day, so Enter leaves the control
  // open without a report.
  press('Backspace', '');
  key('keydown', 'Enter');
  expect(onChange).not.toHaveBeenCalled();
});
