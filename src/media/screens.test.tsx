/*
 * Renders the album screen in a one-screen navigator with a test store and checks its drawer
 * button, its sign-in and its handling of a linked album id. The two services are spied on and
 * write to arrays, so the tests can assert which thunks were dispatched without switching albums
 * or signing in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/createTestStore';
import type { MediaListStackParamList } from '@/navigation/paramLists';
import {
  albumScreenServices,
  MEDIA_LIST_MENU_BUTTON,
  MediaListScreen,
  mediaListScreenOptions,
} from './screens';

const Stack = createStackNavigator<MediaListStackParamList>();

/**
 * Without an eventId the route gets no params at all. NaN is not undefined, so it does reach the
 * screen as a param.
 */
function renderAlbum(store: ReturnType<typeof createTestStore>, eventId?: number) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="MediaList"
            component={MediaListScreen}
            options={mediaListScreenOptions}
            initialParams={eventId === undefined ? undefined : { eventId }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The first store only supplies a complete default state; the second is built from it with the
 * album ids and the active album replaced.
 */
function storeWithAlbums(ids: number[], active: number) {
  const store = createTestStore();
  const state = store.getState();
  return createTestStore({
    ...state,
    entities: {
      ...state.entities,
      events: { ...state.entities.events, allIds: ids, activeEventId: active },
    },
  });
}

describe('the album screen stand-in', () => {
  const switches: number[] = [];
  const signIns: string[] = [];
  beforeEach(() => {
    // The arrays are emptied in place because the assertions and the spies share these same two
    // objects.
    switches.length = 0;
    signIns.length = 0;
    // The id is recorded inside the returned thunk, so creating the action without dispatching it
    // leaves the array empty.
    jest.spyOn(albumScreenServices, 'switchEvent').mockImplementation((id) => () => {
      switches.push(id);
    });
    jest.spyOn(albumScreenServices, 'signInToUserPool').mockImplementation(() => () => {
      signIns.push('signed in');
    });
  });

  it('toggles the drawer flag from its menu button and signs in to the user pool once', async () => {
    const store = storeWithAlbums([7, 12], 7);
    renderAlbum(store);
    // An empty async act lets the promises and effects started by mounting settle before the first
    // press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(MEDIA_LIST_MENU_BUTTON));
    expect(store.getState().menu.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId(MEDIA_LIST_MENU_BUTTON));
    expect(store.getState().menu.isOpen).toBe(false);
    expect(signIns).toEqual(['signed in']);
  });

  // The user has albums 7 and 12, with 7 active. Link 12 gives one switch; 7 is already open, and
  // 99 and NaN are not among the ids, so those three give none.
  it.each([
    ['one of the user albums', 12, [12]],
    ['the active album', 7, []],
    ['an album the user does not belong to', 99, []],
    ['an id that is no number', Number.NaN, []],
  ])('switches to a linked album only when it is %s', async (_case, eventId, expected) => {
    renderAlbum(storeWithAlbums([7, 12], 7), eventId);
    await act(async () => undefined);
    expect(switches).toEqual(expected);
  });
});
