/*
 * Checks the album switcher at two levels. The size functions are called directly with explicit
 * limits, bar heights and platform flags, so the results do not hang on the test device. The
 * component is rendered against a recording store with two signed-in albums, 3 active and 8 idle,
 * and its effects are read from the dispatched action types, the resulting state and the props of
 * the rendered elements.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { setSelectedOrder } from '@/media/mediaActionCreators';
import { logout } from '@/session/logout';
import { MenuActionTypes } from '@/albums/state/menuActionTypes';
import { EventsActionTypes } from '@/albums/state/eventsActionTypes';
import { openMenuAction } from '@/albums/state/menu';
import { LogoutTrigger } from '@/session/logoutTrigger';
import { createRecordingStore } from '../../../test/createTestStore';
import { signInWithAlbums } from '../../../test/drawerHarness';
import { makeEvent } from '../../../test/fixtures/albums';
import { contentHeight, openHeight, switcherTop } from './dropdownSizes';
import CreateEventModal from '../start/CreateEventModal';
import JoinEventModal from '../start/JoinEventModal';
import EventDropdown from './EventDropdown';

/**
 * Maps the modal names in the test tables to components, so that one parametrised test can find
 * either sheet by its type.
 */
const modals: Record<string, typeof CreateEventModal | typeof JoinEventModal> = {
  CreateEventModal,
  JoinEventModal,
};

// The component dispatches what logout returns, so the mock has to return a thunk; the rest of the
// module stays real.
jest.mock('@/session/logout', () => ({
  ...jest.requireActual('@/session/logout'),
  logout: jest.fn(() => async () => undefined),
}));
jest.mock('@/albums/loadEvent', () => ({ loadEvent: jest.fn(() => async () => true) }));

/**
 * EventDropdown does not keep its own open flag. Without an owner that feeds onToggle back into
 * open, a press would leave the box unfolded and the folding could not be observed.
 */
function Owner() {
  const [open, setOpen] = useState(true);
  return <EventDropdown open={open} onToggle={setOpen} />;
}

function setUp() {
  const recording = createRecordingStore();
  signInWithAlbums(recording.store, 1, [makeEvent(3), makeEvent(8, { title: 'Party' })], 3);
  // A non-default order is put in place first, so that the switching test can see it being reset.
  recording.store.dispatch(setSelectedOrder('asc' as never));
  recording.store.dispatch(openMenuAction());
  render(
    <Provider store={recording.store}>
      <Owner />
    </Provider>,
  );
  // Drops the actions recorded during preparation, so types() lists only what the test itself
  // causes.
  recording.actions.length = 0;
  return recording;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Pending timers, such as those of a running fold animation, are run inside act while the fake
  // clock is still installed, so their state updates do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the switcher sizes', () => {
  it.each([
    ['production', false, 275],
    ['other builds', true, 340],
  ])('holds one album in %s in %i', (_build, withLogout, height) => {
    expect(contentHeight(1, withLogout)).toBe(height);
    expect(openHeight(1, 700, withLogout)).toEqual({ height, scrolls: false });
  });

  // With the logout button, 8 albums need 50 + 400 + 175 + 65 = 690 and fit under 700; a ninth
  // makes 740, which is cut to 700 and scrolls.
  it.each([
    [9, 700, { height: 700, scrolls: true }],
    [8, 700, { height: 690, scrolls: false }],
    [20, 700, { height: 700, scrolls: true }],
  ])('with %i albums under a limit of %i', (albums, limit, expected) => {
    expect(openHeight(albums, limit, true)).toEqual(expected);
  });
});

describe('the switcher top', () => {
  // Android uses the bar height itself, capped at 44 and raised to at least 10; elsewhere 20 is
  // added, so 47 gives 67.
  it.each([
    ['under an Android status bar of 24', 24, true, 24],
    ['under an Android status bar of 60, at most 44', 60, true, 44],
    ['in the browser, which has no status bar', 0, true, 10],
    ['under an iPhone status bar of 47', 47, false, 67],
  ])('lies %s', (_case, bar, android, top) => {
    expect(switcherTop(bar, android)).toBe(top);
  });
});

describe('EventDropdown', () => {
  it('marks the active album as the selected row', () => {
    setUp();
    expect(screen.getByTestId('EventDropdownItem-3')).toBeSelected();
    expect(screen.getByTestId('EventDropdownItem-8')).not.toBeSelected();
  });

  it('folds and closes the menu on the active row, without a switch', () => {
    const { store, types } = setUp();
    fireEvent.press(screen.getByTestId('EventDropdownItem-3'));
    // The exact list matters here: a switch would have added further actions to the single menu
    // close.
    expect(types()).toEqual([MenuActionTypes.CLOSE_MENU]);
    expect(store.getState().menu.isOpen).toBe(false);
    expect(screen.getByTestId('DropdownOverlay').props.accessibilityState?.disabled).toBe(true);
  });

  it('switches to another album, resetting the order and closing the drawer', async () => {
    const { store, types } = setUp();
    fireEvent.press(screen.getByTestId('EventDropdownItem-8'));
    // The switch goes on asynchronously after the press, so the clock moves 10 ms and promises are
    // flushed before the state is read.
    await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
    expect(types()).toContain(EventsActionTypes.EVENT_SWITCHED);
    const state = store.getState();
    expect(state.entities.events.activeEventId).toBe(8);
    expect(state.entities.media.selectedOrder).not.toBe('asc');
    expect(state.menu.isOpen).toBe(false);
  });

  it.each([
    ['EventDropdownCreateButton', 'CreateEventModal'],
    ['EventDropdownJoinButton', 'JoinEventModal'],
  ])('%s opens its modal', (button, modal) => {
    setUp();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.UNSAFE_getByType(modals[modal]).props.visible).toBe(true);
  });

  it.each([
    ['EventDropdownCreateButton', 'CreateEventModal'],
    ['EventDropdownJoinButton', 'JoinEventModal'],
  ])(
    '%s opens a sheet that stays closed when its run closes it again after the user did',
    (button, modal) => {
      setUp();
      fireEvent.press(screen.getByTestId(button));
      // The handler is taken once, while the sheet is visible, and called twice. If it flipped the
      // current state, the second call would open the sheet again.
      const { onDismiss } = screen.UNSAFE_getByType(modals[modal]).props;
      // The user closes the sheet, then the create or join still running succeeds and closes it.
      act(() => onDismiss());
      act(() => onDismiss());
      expect(screen.UNSAFE_getByType(modals[modal]).props.visible).toBe(false);
    },
  );

  it('logs out from the development build with the button trigger', () => {
    setUp();
    fireEvent.press(screen.getByTestId('LogoutButton'));
    expect(logout).toHaveBeenCalledWith({ trigger: LogoutTrigger.CLICKED_LOGOUT });
  });
});
