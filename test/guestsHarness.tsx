import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Event, User } from '../src/core/store/entityTypes';
import { createEventsApi } from '../src/albums/eventsApiService';
import { createRecordingStore, fetchHttp } from './createTestStore';
import { eventsLoadedPayload, makeEvent } from './fixtures/albums';
import { makeUser } from './fixtures/users';

export interface AlbumSetup {
  viewer: number;
  album: Partial<Event>;
  /** Member records; ids in the album's lists without one here have no record. */
  members: User[];
  otherAlbums?: Event[];
}

/** The members named by first name, each with the full name "<first> Lenz". */
export const named = (id: number, firstName: string, overrides: Partial<User> = {}) =>
  makeUser(id, { firstName, lastName: 'Lenz', fullName: `${firstName} Lenz`, ...overrides });

export const loadAlbum = (setup: Omit<AlbumSetup, 'viewer'>) => ({
  type: 'EVENTS_LOADED' as const,
  payload: eventsLoadedPayload(
    [makeEvent(9, setup.album), ...(setup.otherAlbums ?? [])],
    9,
    setup.members,
  ),
});

/** The album service of the stores below, for tests to spy on. */
export const albumService = createEventsApi(fetchHttp().exchangeToken);

/** A store signed in as `viewer` with album 9 active, and a fake navigation. */
export function renderWithAlbum(ui: ReactElement, setup: AlbumSetup) {
  const recording = createRecordingStore(undefined, { eventsApi: albumService });
  recording.store.dispatch({ type: 'USER_LOADED', payload: { id: setup.viewer } });
  recording.store.dispatch(loadAlbum(setup));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const view = render(
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  return { ...recording, navigation, view };
}
