/*
 * Tests the menu inside a real drawer navigator with a recording store, so the store flag, the
 * drawer's own status and the back button are checked together. setUp signs a user in, renders the
 * menu beside a status probe and hands back the store, the recorded actions, a back button and
 * settle. Timers are faked: a test acts, calls settle to let animations and deferred work run,
 * then looks at the screen. What must happen at once is asserted before settle.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { leaveEvent } from '../leaveEvent';
import { analytics } from '@/core/services/analytics';
import { MenuActionTypes } from '@/albums/state/menuActionTypes';
import { openMenuAction } from '@/albums/state/menu';
import { ColorType } from '@/core/types/colorType';
import { Screen } from '@/navigation/Screen';
import { createRecordingStore } from '../../../test/createTestStore';
import { renderInDrawer, signInWithAlbums, trackBackButton } from '../../../test/drawerHarness';
import { makeEvent } from '../../../test/fixtures/albums';
import DrawerMenu from './DrawerMenu';

// Leaving returns a promise that never settles, so a test that passes cannot depend on how the
// request ends. The other two resolve at once and leave the store alone.
jest.mock('../leaveEvent', () => ({
  ...jest.requireActual('../leaveEvent'),
  leaveEvent: jest.fn(() => () => new Promise(() => undefined)),
  switchEvent: jest.fn(() => async () => true),
  logout: jest.fn(() => async () => undefined),
}));
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return {
    ...actual,
    analytics: { ...actual.analytics, event: jest.fn(), eventV2: jest.fn(), track: jest.fn() },
  };
});

/**
 * User ids for the fixture albums: the pill tests below rely on user 1 counting as host and user 5
 * as guest.
 */
const HOST = 1;
const GUEST = 5;
let drawerNavigation: DrawerContentComponentProps['navigation'];

/**
 * The drawer status comes from a hook, which works only in a component inside the drawer, so this
 * one prints it as text for drawerStatus to read.
 */
function StatusProbe() {
  return <Text testID="DrawerStatus">{useDrawerStatus()}</Text>;
}

function setUp({ userId = HOST, albums = true } = {}) {
  // Called before rendering, so that it is in place when the menu adds its back handler on mount.
  const back = trackBackButton();
  const recording = createRecordingStore();
  if (albums) {
    signInWithAlbums(
      recording.store,
      userId,
      [makeEvent(3, { title: 'Wedding', inviteCode: 'WED123' }), makeEvent(8)],
      3,
    );
  }
  renderInDrawer(recording.store, (props) => {
    // Kept so that a test can close the drawer through the navigator, without going through the
    // store flag.
    drawerNavigation = props.navigation;
    return (
      <>
        <DrawerMenu {...props} />
        <StatusProbe />
      </>
    );
  });
  const settle = () => act(() => jest.advanceTimersByTime(100));
  settle();
  // Actions from signing in and mounting are dropped, so tests count only what they cause. The
  // array is emptied in place because the returned object carries this same reference.
  recording.actions.length = 0;
  return { ...recording, back, settle };
}

/**
 * The switcher's background colour tells its state: the back button test expects background when
 * unfolded and lightGrey when folded.
 */
const switcherFill = () =>
  StyleSheet.flatten(screen.getByTestId('EventDropdown').props.style).backgroundColor;
const drawerStatus = () => screen.getByTestId('DrawerStatus').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Pending timers run inside act while the clock is still fake, so no leftover work updates the
  // tree outside act or reaches the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawerMenu', () => {
  it.each([
    ['a host', HOST, 'EditEventPill', 'LeaveEventPill'],
    ['a guest', GUEST, 'LeaveEventPill', 'EditEventPill'],
  ])('shows %s the album title and the matching pill', (_who, userId, shown, absent) => {
    setUp({ userId });
    expect(screen.getByTestId('DrawerEventTitle')).toHaveTextContent('Wedding');
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByTestId('AccessCode')).toHaveTextContent('WED123');
  });

  it('gives only hosts the edit modal, built afresh at every opening', () => {
    const { settle } = setUp({ userId: HOST });
    fireEvent.press(screen.getByTestId('EditEventPill'));
    settle();
    fireEvent.changeText(screen.getByTestId('EditEventTitle'), 'Abandoned');
    expect(screen.getByTestId('EditEventTitle').props.value).toBe('Abandoned');
    fireEvent.press(screen.getAllByTestId('CloseModalButton')[0]);
    settle();
    // The form is rebuilt by a key taken from the clock, so the second opening has to happen at a
    // later time than the first.
    jest.setSystemTime(Date.now() + 1000);
    fireEvent.press(screen.getByTestId('EditEventPill'));
    settle();
    expect(screen.getByTestId('EditEventTitle').props.value).toBe('Wedding');
  });

  it('lets a guest leave the album and hides the confirmation at once', () => {
    const { settle } = setUp({ userId: GUEST });
    expect(screen.queryByTestId('EditEventForm')).toBeNull();
    fireEvent.press(screen.getByTestId('LeaveEventPill'));
    settle();
    expect(screen.getByText('Are you sure you want to leave "Wedding"?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DestructiveConfirmationConfirm'));
    // The argument is the id of the active album, the fourth one given to signInWithAlbums in
    // setUp.
    expect(leaveEvent).toHaveBeenCalledWith(3);
    settle();
    expect(screen.queryByText('Are you sure you want to leave "Wedding"?')).toBeNull();
  });

  it.each([
    ['MenuFavorites', Screen.FAVORITE_SCREEN, 'Menu favorite list opened'],
    ['MenuWebApp', Screen.WEB_APP_LOGIN_INTRODUCTION, 'WebApp menu clicked'],
    ['MenuGuests', Screen.GUEST_LIST, null],
  ])('row %s closes the drawer, then opens %s', (row, route, event) => {
    const { store, types, settle } = setUp();
    act(() => void store.dispatch(openMenuAction()));
    settle();
    fireEvent.press(screen.getByTestId(row));
    // The drawer shuts first, in a step of its own, so the browser's history takes the
    // screen above the album rather than in its place.
    expect(drawerStatus()).toBe('closed');
    // Checked before settle: the drawer already reports closed but navigation is still waiting.
    // Navigating in the same step as closing would fail here.
    expect(screen.queryByTestId(`Route-${route}`)).toBeNull();
    settle();
    expect(screen.getByTestId(`Route-${route}`)).toBeOnTheScreen();
    expect(drawerStatus()).toBe('closed');
    expect(store.getState().menu.isOpen).toBe(false);
    expect(types()).toContain(MenuActionTypes.CLOSE_MENU);
    if (event) {
      expect(analytics.eventV2).toHaveBeenCalledWith({ title: event });
    } else {
      // The guest list row sends no analytics event, so its case checks the route parameters
      // instead.
      expect(screen.getByTestId(`Route-${route}`)).toHaveTextContent('{"eventId":3}');
    }
  });

  it('keeps the drawer and the flag in step both ways, closing once', () => {
    const { store, types, settle } = setUp();
    expect(drawerStatus()).toBe('closed');
    act(() => void store.dispatch(openMenuAction()));
    settle();
    expect(drawerStatus()).toBe('open');
    act(() => drawerNavigation.closeDrawer());
    settle();
    expect(store.getState().menu.isOpen).toBe(false);
    // The drawer closes first and DrawerStateSync clears the flag. The menu's effect then calls
    // closeDrawer on a closed drawer, which must not lead to a second close action.
    expect(types().filter((type) => type === MenuActionTypes.CLOSE_MENU)).toHaveLength(1);
  });

  it('folds the switcher on back, then closes the menu, then leaves the press alone', () => {
    const { store, back, settle } = setUp();
    act(() => void store.dispatch(openMenuAction()));
    settle();
    fireEvent.press(screen.getByTestId('EventDropdownHeader'));
    settle();
    expect(switcherFill()).toBe(ColorType.background);

    let consumed = false;
    // The result is stored through a variable and the callback returns nothing, since act treats a
    // returned promise as asynchronous work.
    act(() => void (consumed = back.press()));
    settle();
    expect(consumed).toBe(true);
    expect(store.getState().menu.isOpen).toBe(true);
    expect(drawerStatus()).toBe('open');
    expect(switcherFill()).toBe(ColorType.lightGrey);

    act(() => void (consumed = back.press()));
    settle();
    expect(consumed).toBe(true);
    expect(store.getState().menu.isOpen).toBe(false);
    expect(drawerStatus()).toBe('closed');

    act(() => void (consumed = back.press()));
    expect(consumed).toBe(false);
  });

  it('draws nothing without an active album, yet follows the flag and leaves back alone', () => {
    const { store, back, settle } = setUp({ albums: false });
    expect(screen.queryByTestId('DrawerMenu')).toBeNull();
    // The back handler is registered even without an album, but it declines the press because the
    // flag says closed.
    expect(back.press()).toBe(false);
    act(() => void store.dispatch(openMenuAction()));
    settle();
    expect(drawerStatus()).toBe('open');
  });
});
