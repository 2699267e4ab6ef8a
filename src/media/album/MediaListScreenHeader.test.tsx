/*
 * Mounts the album screen's header over a recording Redux store and checks its title and subtitle,
 * the dot on the filter button, and what its two buttons dispatch. Every case goes through
 * renderHeader, which seeds the events entities, replays the given actions before mounting, and
 * hands back the recording, so a case can read both the dispatched actions and the resulting
 * state.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../test/createTestStore';
import { makeEvent } from '../../../test/fixtures/albums';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import type { Event } from '@/core/store/entityTypes';
import { TEST_IDS } from '@/ui/testIds';
import MediaListScreenHeader, { FILTER_DOT, MEDIA_LIST_MENU_BUTTON } from './MediaListScreenHeader';

// babel-jest lifts this call above the imports, so the header's module tree already gets the stub
// when it loads.
jest.mock('@/ui/platform/keepAwake', () => ({ useKeepScreenOn: jest.fn() }));

function renderHeader(album: Partial<Event> | null, actions: AppAction[] = []) {
  const base = createRecordingStore().store.getState();
  // Built from the first store's full state, so only the events differ from the defaults; a null
  // album keeps the default events.
  const recording = createRecordingStore({
    ...base,
    entities: {
      ...base.entities,
      events: album
        ? { byId: { 7: makeEvent(7, album) }, allIds: [7], activeEventId: 7 }
        : base.entities.events,
    },
  });
  // Dispatched before the render, so the header's first paint already shows the resulting order
  // and filter.
  actions.forEach((action) => recording.store.dispatch(action));
  const navigation = { canGoBack: () => false, goBack: jest.fn() };
  render(
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as never}>
        <MediaListScreenHeader />
      </NavigationContext.Provider>
    </Provider>,
  );
  return recording;
}

describe('MediaListScreenHeader', () => {
  // A count of 1 picks the singular wording, and a null eventDate drops the separator together
  // with the date.
  it.each<[string, Partial<Event>, string]>([
    [
      'a dated album',
      { title: 'Wedding', eventDate: '2026-07-18', totalMedia: 12 },
      'Sa 18.07.2026 | 12 photos',
    ],
    ['an album without a date', { title: 'Picnic', eventDate: null, totalMedia: 1 }, '1 photo'],
  ])('names %s with its count under the title', (_case, album, subtitle) => {
    renderHeader(album);
    expect(screen.getByTestId(TEST_IDS.MEDIA_LIST_SCREEN_HEADER)).toHaveTextContent(
      String(album.title),
    );
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('leaves the title empty without an active album', () => {
    renderHeader(null);
    expect(screen.queryByTestId(TEST_IDS.MEDIA_LIST_SCREEN_HEADER)).toBeNull();
  });

  // Going to asc and back to desc ends without a dot, so the dot follows the current values and
  // not the fact that something was changed.
  it.each<[string, AppAction[], boolean]>([
    ['the defaults', [], false],
    ['oldest first', [{ type: 'SET_SELECTED_ORDER', selectedOrder: 'asc' }], true],
    ['the day grouping', [{ type: 'SET_SELECTED_FILTER', selectedFilter: 'day' }], true],
    [
      'both back at their defaults',
      [
        { type: 'SET_SELECTED_ORDER', selectedOrder: 'asc' },
        { type: 'SET_SELECTED_ORDER', selectedOrder: 'desc' },
      ],
      false,
    ],
  ])('marks the filter button or not after %s', (_case, actions, dot) => {
    renderHeader({ title: 'Wedding' }, actions);
    expect(screen.queryByTestId(FILTER_DOT) !== null).toBe(dot);
  });

  it('opens the drawer as the member and the filter sheet from its buttons', () => {
    // An empty hosts list means the current user is no host, which is why the tracked userType is
    // guest.
    const { actions, store } = renderHeader({ title: 'Wedding', hosts: [] });
    fireEvent.press(screen.getByTestId(MEDIA_LIST_MENU_BUTTON));
    fireEvent.press(screen.getByTestId(TEST_IDS.MEDIUM_LIST_FILTER_BUTTON));
    expect(actions.find((action) => action.type === 'TOGGLE_MENU')?.meta).toMatchObject({
      analytics: { track: { event: 'Menu toggled', properties: { userType: 'guest' } } },
    });
    expect(store.getState().menu.mainFilterModalOpen).toBe(true);
  });
});
