/*
 * Drives the rendered join modal through its code boxes, buttons and name field, with a recording
 * store and with the validating and joining thunks replaced by fakes. Time is faked as well, so
 * each helper moves the clock inside act and lets pending promises and renders finish before the
 * next step. The first group covers typing, deleting, pasting and submitting in the boxes; the
 * second covers the way from a valid code to a join, and what survives closing. Unless a test says
 * otherwise, a code resolves to album 33 and the user is new.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../test/createTestStore';
import { analytics } from '@/core/services/analytics';
import { apiCredentials } from '@/core/services/http';
import { t } from '@/localisation';
import { getTestId, TEST_IDS } from '@/ui/testIds';
import { joinEvent, joinFirstEvent } from '../joinEvent';
import { validateCode } from '../validateCode';
import JoinEventModal, {
  JOIN_BUTTON,
  JOIN_CONTINUE_BUTTON,
  JOIN_HEADER_BUTTON,
} from './JoinEventModal';

// Only event is replaced by a spy; the remaining exports stay real, so modules that import them
// keep working.
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});
// Has no behaviour of its own here: beforeEach supplies one, and a test that needs another answer
// overrides it.
jest.mock('../validateCode', () => ({ validateCode: jest.fn() }));
// Each fake is an action creator returning a thunk: the outer mock records the arguments, the
// inner function is what dispatch runs. joinFirstEvent must resolve to true, since the modal
// closes for a new user only on a truthy result.
jest.mock('../joinEvent', () => ({
  joinEvent: jest.fn(() => async () => undefined),
  joinFirstEvent: jest.fn(() => async () => true),
}));

const validate = validateCode as jest.Mock;
const box = (index: number) => screen.getByTestId(getTestId(TEST_IDS.CODE_INPUT, index));
const boxValues = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value);
/**
 * The mock sits on the prototype, so all inputs share it and its calls have to be told apart by
 * their context.
 */
const focus = () => (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
const events = () => (analytics.event as jest.Mock).mock.calls.map(([event]) => event);

/** The box that was focused last, by index. */
function lastFocused(): number {
  // mock.contexts holds the `this` of each focus call, here the input instance. Its place among
  // the rendered inputs is the box index; the result is -1 when nothing was focused or the input
  // is no longer rendered.
  const instances = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance);
  return instances.indexOf(focus().mock.contexts.at(-1));
}

/**
 * The async act also lets resolved promises and the state updates behind them run, which advancing
 * the timers alone would not do.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
};

/** The owner hides the modal and, once it is gone, shows it again. */
async function reopen(show: (shown: boolean) => void) {
  // Both waits are needed: the first lets the modal finish closing, so that showing it again is a
  // real reopening and not a cancelled close.
  show(false);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  show(true);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Settles after each change so that the next one meets boxes rendered with the new state.
 */
async function type(index: number, text: string) {
  fireEvent.changeText(box(index), text);
  await settle();
}

/**
 * Types one character per box from the first on: 'abc12' fills boxes 0 to 4 and leaves the sixth
 * empty.
 */
async function typeCode(code: string) {
  for (const [index, character] of [...code].entries()) {
    await type(index, character);
  }
}

function renderModal(visible = true) {
  const recording = createRecordingStore();
  // A bare mock: it records the request to close but does not hide the modal. A test that needs it
  // hidden calls show(false).
  const onDismiss = jest.fn();
  const view = render(
    <Provider store={recording.store}>
      <JoinEventModal visible={visible} onDismiss={onDismiss} />
    </Provider>,
  );
  // Renders the same tree with the same store, so React keeps the modal's state. The test of kept
  // and reset entries rests on this.
  const show = (shown: boolean) =>
    view.rerender(
      <Provider store={recording.store}>
        <JoinEventModal visible={shown} onDismiss={onDismiss} />
      </Provider>,
    );
  return { ...recording, onDismiss, show };
}

/**
 * The comparison with true makes a button without an accessibility state count as enabled.
 */
const continueDisabled = () =>
  screen.getByTestId(JOIN_CONTINUE_BUTTON).props.accessibilityState?.disabled === true;

// The first render loads the form and modal modules, which takes a while on a busy machine.
jest.setTimeout(20000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The id is held outside the store and would otherwise carry over from the test that sets it to
  // 5 into those that expect a new user.
  apiCredentials.setId(null);
  // Clearing mocks drops their recorded calls but not their implementations, so the default answer
  // is set again for each test.
  validate.mockImplementation(() => async () => 33);
});
afterEach(() => jest.useRealTimers());

describe('CodeInput in the join modal', () => {
  it('moves on with each typed character, shows capitals and validates once, on the sixth box', async () => {
    renderModal();
    await settle();

    // Five characters are one short of a full code, so focus has reached the last box while no
    // check has started.
    await typeCode('abc12');
    expect(validate).not.toHaveBeenCalled();
    expect(lastFocused()).toBe(5);
    await type(5, 'z');

    expect(boxValues()).toEqual(['A', 'B', 'C', '1', '2', 'Z']);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith('ABC12Z');
  });

  it('Backspace in an empty box empties the one before and moves back; in a filled one only empties it', async () => {
    renderModal();
    await settle();
    await typeCode('abc');

    // After 'abc' box 3 is empty, so the key acts on box 2: it loses its C and takes the focus.
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await settle();
    expect(boxValues().slice(0, 4)).toEqual(['A', 'B', '', '']);
    expect(lastFocused()).toBe(2);

    // Forgets the focus calls made so far, so that the last assertion sees only those caused by
    // deleting in a filled box.
    focus().mockClear();
    // In a filled box the key press is followed by a text change, so both are sent. The B goes
    // through the change to '', and the key press must not also empty the A.
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await type(1, '');
    expect(boxValues().slice(0, 3)).toEqual(['A', '', '']);
    expect(focus()).not.toHaveBeenCalled();
  });

  it('fills all six boxes from a pasted code and validates it once', async () => {
    renderModal();
    await settle();

    // A paste reaches the input as one change carrying the whole text, here all six characters in
    // box 0.
    await type(0, 'k7q2xa');

    expect(boxValues()).toEqual(['K', '7', 'Q', '2', 'X', 'A']);
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate).toHaveBeenCalledWith('K7Q2XA');
  });

  it("sends the code so far with the keyboard's submit key", async () => {
    validate.mockImplementation(() => async () => null);
    renderModal();
    await settle();
    await typeCode('ab1');

    fireEvent(box(2), 'submitEditing');
    await settle();

    expect(validate).toHaveBeenCalledWith('AB1');
    expect(screen.getByText(t('start.joinEvent.code.error'))).toBeTruthy();
  });
});

describe('JoinEventModal', () => {
  it('keeps continue disabled until the code is complete and valid', async () => {
    // The first check, of WRONG1, finds no album. Overwriting the last box makes WRONG2, whose
    // check gets 33, so the error goes and the button is enabled.
    validate
      .mockImplementationOnce(() => async () => null)
      .mockImplementation(() => async () => 33);
    renderModal();
    await settle();
    expect(continueDisabled()).toBe(true);

    await typeCode('wrong1');
    expect(continueDisabled()).toBe(true);
    expect(screen.getByText(t('start.joinEvent.code.error'))).toBeTruthy();

    await type(5, '2');
    expect(screen.queryByText(t('start.joinEvent.code.error'))).toBeNull();
    expect(continueDisabled()).toBe(false);
  });

  it('a new user with a valid code goes on to the name step; a blank name shows the error and sends nothing', async () => {
    renderModal();
    await settle();
    await typeCode('ABC123');

    fireEvent.press(screen.getByTestId(JOIN_CONTINUE_BUTTON));
    await settle();
    expect(events()).toContainEqual({
      title: 'Valid invite code entered',
      properties: { code: 'ABC123' },
    });
    // Three spaces trim to an empty name, which shows that the test for a blank name comes after
    // trimming.
    fireEvent.changeText(screen.getByTestId(TEST_IDS.JOIN_EVENT_NAME_INPUT), '   ');
    fireEvent.press(screen.getByTestId(JOIN_BUTTON));
    await settle();

    expect(screen.getByText(t('start.joinEvent.profile.error'))).toBeTruthy();
    expect(joinFirstEvent).not.toHaveBeenCalled();
  });

  it('joins a new user with the trimmed name, then closes and enters the main flow', async () => {
    const { onDismiss, types } = renderModal();
    await settle();
    await typeCode('ABC123');
    fireEvent.press(screen.getByTestId(JOIN_CONTINUE_BUTTON));
    await settle();

    fireEvent.changeText(screen.getByTestId(TEST_IDS.JOIN_EVENT_NAME_INPUT), '  Lena ');
    fireEvent.press(screen.getByTestId(JOIN_BUTTON));
    await settle();

    // The album id comes from the faked check and not from the entry, and the name has lost its
    // surrounding spaces.
    expect(joinFirstEvent).toHaveBeenCalledWith({ eventId: 33, firstName: 'Lena', code: 'ABC123' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(types()).toContain('FLOW_MAIN');
  });

  it('validates a code edited after its check again, and joins the album of the code on screen', async () => {
    // With an id set the user counts as signed in, so continue joins straight away without the
    // name step.
    apiCredentials.setId(5);
    // Two different ids show which check the join used: 33 belongs to ABC123 and 44 to AXC123. A
    // join with 33 would mean the result of the earlier code was kept.
    validate
      .mockImplementationOnce(() => async () => 33)
      .mockImplementationOnce(() => async () => 44);
    const { onDismiss } = renderModal();
    await settle();
    await typeCode('ABC123');

    // The second box overwritten: all six still filled, but no new check yet.
    await type(1, 'x');
    fireEvent.press(screen.getByTestId(JOIN_CONTINUE_BUTTON));
    await settle();

    expect(validate).toHaveBeenLastCalledWith('AXC123');
    expect(joinEvent).toHaveBeenCalledWith(44, 'AXC123');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('the close button resets the entries; a tap outside keeps them', async () => {
    const { onDismiss, show } = renderModal();
    await settle();
    await typeCode('abc');

    // The backdrop only calls onDismiss, so the entries held in the modal's state outlast the
    // hiding.
    fireEvent.press(screen.getByTestId('ModalBackdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    await reopen(show);
    expect(boxValues().slice(0, 3)).toEqual(['A', 'B', 'C']);

    fireEvent.press(screen.getByTestId(JOIN_HEADER_BUTTON));
    await settle();
    // The count of 2 includes the call from the backdrop above.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    await reopen(show);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });
});
