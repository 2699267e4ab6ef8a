/*
 * Checks the tab bar in two ways: the hiding rule directly, with hand-made navigation states, and
 * the drawn bar inside the real tabs, store and navigation container. The drawn tests cover labels
 * and selection, the analytics events, the album screen's first parameters, and the bar's
 * disappearance and return around a product page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/core/services/analytics';
import { createTestStore } from '../../../test/createTestStore';
import { isTabBarHidden } from './BottomTabBar';
import { MainTabs } from './MainTabs';
import { navigationRef } from '../../navigation/navigationRef';
import { Screen } from '../../navigation/Screen';

// Only the two recording functions are mocked, so the tests can read the events while the rest of
// the module works as usual.
jest.mock('../../core/services/analytics', () => {
  const actual = jest.requireActual('../../core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn(), screen: jest.fn() } };
});

type TabState = Parameters<typeof isTabBarHidden>[0];
/**
 * Builds a tab state with the given tab focused. Leaving out the second argument stands for a
 * products tab whose own stack has not been drawn yet and so has no state.
 */
const tabs = (index: number, productsState?: object) =>
  ({
    index,
    routes: [
      { key: 'a', name: 'MEDIA_LIST_TAB' },
      { key: 'b', name: 'FAKE_DOOR_TAB', state: productsState },
      { key: 'c', name: 'profile' },
    ],
  }) as unknown as TabState;
/**
 * The last name is the focused page, as on a real stack: two names give index 1.
 */
const products = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ key: name, name })),
});

/**
 * The default store is created anew on each call, so no state leaks from one test to the next
 * through it.
 */
function renderTabs(store = createTestStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainTabs />
      </NavigationContainer>
    </Provider>,
  );
}

describe('BottomTabBar', () => {
  it.each([
    ['the album tab', false, tabs(0)],
    ['the profile tab', false, tabs(2)],
    ['the products tab before its stack has a state', false, tabs(1)],
    ['the products landing page', false, tabs(1, products('FAKE_DOOR_LANDING_PAGE'))],
    [
      'a product page in the products tab',
      true,
      tabs(1, products('FAKE_DOOR_LANDING_PAGE', 'PDP_CALENDAR')),
    ],
    [
      'a product page state while another tab is focused',
      false,
      tabs(0, products('FAKE_DOOR_LANDING_PAGE', 'PDP_CALENDAR')),
    ],
  ])('on %s the bar is hidden: %s', (_case, hidden, state) => {
    expect(isTabBarHidden(state)).toBe(hidden);
  });

  it('draws the three tabs with their test ids and translated labels', async () => {
    renderTabs();
    expect(await screen.findByTestId('BottomTabMEDIA_LIST_TAB')).toHaveTextContent('Album');
    expect(screen.getByTestId('BottomTabFAKE_DOOR_TAB')).toHaveTextContent('Photo products');
    expect(screen.getByTestId('BottomTabprofile')).toHaveTextContent('Profile');
    expect(screen.getByTestId('AvatarPlaceholder')).toBeOnTheScreen();
    expect(screen.getByTestId('BottomTabMEDIA_LIST_TAB')).toBeSelected();
    expect(screen.getByTestId('BottomTabprofile')).not.toBeSelected();
  });

  it('records each tab switch under its event name; the active tab records nothing', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('BottomTabMEDIA_LIST_TAB'));
    expect(analytics.event).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('BottomTabFAKE_DOOR_TAB'));
    expect(await screen.findByTestId('ProductsLandingPage')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('BottomTabprofile'));
    fireEvent.press(screen.getByTestId('BottomTabMEDIA_LIST_TAB'));
    // Three switches give three titles in press order; the first press, on the tab already active,
    // adds none.
    expect(jest.mocked(analytics.event).mock.calls.map(([event]) => event.title)).toEqual([
      'PrintProducts bottom tab bar clicked',
      'Bottom tab bar clicked: profile',
      'photos bottom tab bar clicked',
    ]);
  });

  it('names the active album on the album screen from its first draw, so its address needs no second pass', async () => {
    const store = createTestStore();
    // The album must be active before the render, because the album stack reads it only once, on
    // its first draw.
    store.dispatch({ type: 'EVENT_SWITCHED', payload: 7 });
    renderTabs(store);
    await screen.findByTestId('BottomTabMEDIA_LIST_TAB');
    const tabsState = navigationRef.getRootState();
    const albumStack = tabsState!.routes[0]!.state!;
    expect(albumStack.routes[0]).toMatchObject({ name: Screen.MEDIA_LIST, params: { eventId: 7 } });
  });

  it('hides on a product page of the products tab and comes back on its landing page', async () => {
    renderTabs();
    // Tabs are drawn when first chosen, so the products stack has to be opened before it can
    // handle a navigation to one of its pages.
    fireEvent.press(await screen.findByTestId('BottomTabFAKE_DOOR_TAB'));
    act(() => navigationRef.navigate('PDP_WALL_PRINTS' as never));
    expect(await screen.findByTestId('ProductDetailPage')).toBeOnTheScreen();
    expect(screen.queryByTestId('BottomTabFAKE_DOOR_TAB')).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('BottomTabFAKE_DOOR_TAB')).toBeOnTheScreen();
  });
});
