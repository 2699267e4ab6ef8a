import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Comment, Event, Like, User } from '../src/core/store/entityTypes';
import { apiCredentials } from '../src/core/services/http/apiCredentials';
import { normalizeSingleMedium } from '../src/core/store/schemas';
import type { CommentsApiService } from '../src/viewer/social/commentsApiCalls';
import { createCommentsApi } from '../src/viewer/social/commentsApiService';
import { createRecordingStore, fetchHttp, httpOver } from './createTestStore';
import { FakeBackend } from './fakeBackend';
import { backendRequest } from './fakes/uploadHarness';
import { eventsLoadedPayload, makeEvent } from './fixtures/albums';
import { makeMediumRecord } from './fixtures/media';
import { makeUser } from './fixtures/users';

/** The album, medium and members every social test starts from. */
export const ALBUM_ID = 9;
export const MEDIUM_ID = 50;
export const HOST_ID = 1;
export const VIEWER_ID = 7;

/** The medium's own paths on the backend. */
export const mediumPath = `/api/v1/events/${ALBUM_ID}/media/${MEDIUM_ID}`;
export const commentsPath = `${mediumPath}/comments`;

export interface SocialSetup {
  /** The signed-in member; 7 (a guest) unless given. */
  viewer?: number;
  album?: Partial<Event>;
  /** Member records (the viewer's included); a host and the viewer unless given. */
  members?: User[];
  likes?: Like[];
  comments?: Comment[];
}

export const member = (id: number, firstName: string) =>
  makeUser(id, { firstName, lastName: 'Lenz', fullName: `${firstName} Lenz` });

/** The backend of the social stores; reset before each test. */
export const socialBackend = new FakeBackend();

/** The comments service of the stores, over the backend above. */
export const commentsService = createCommentsApi(
  fetchHttp().exchangeToken,
) as unknown as CommentsApiService;
commentsService.client.defaults.adapter = socialBackend.axiosAdapter;

beforeEach(() => socialBackend.reset());

/**
 * A recording store signed in as the viewer, with album 9 active and medium 50 loaded with
 * the given likes and comments; every request goes to `socialBackend`.
 */
export function socialStore({
  viewer = VIEWER_ID,
  album = {},
  members = [member(HOST_ID, 'Hanna'), member(VIEWER_ID, 'Vera')],
  likes = [],
  comments = [],
}: SocialSetup = {}) {
  const recording = createRecordingStore(undefined, {
    http: httpOver(backendRequest(socialBackend)),
    commentsApi: commentsService,
  });
  apiCredentials.setId(viewer);
  const { store } = recording;
  store.dispatch({ type: 'USER_LOADED', payload: makeUser(viewer) });
  store.dispatch({
    type: 'EVENTS_LOADED',
    payload: eventsLoadedPayload(
      [makeEvent(ALBUM_ID, { hosts: [HOST_ID], guests: [VIEWER_ID], ...album })],
      ALBUM_ID,
      members,
    ),
  });
  store.dispatch({
    type: 'MEDIUM_LOADED',
    payload: normalizeSingleMedium(
      makeMediumRecord(MEDIUM_ID, { eventId: ALBUM_ID, likes, comments }),
    ),
  });
  recording.actions.length = 0;
  return recording;
}

/** Renders `ui` over a social store, inside a fake navigation. */
export function renderSocial(ui: ReactElement, setup: SocialSetup = {}) {
  const recording = socialStore(setup);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  const wrap = (shown: ReactElement) => (
    <Provider store={recording.store}>
      <NavigationContext.Provider value={navigation as never}>{shown}</NavigationContext.Provider>
    </Provider>
  );
  const view = render(wrap(ui));
  /** Renders `next` in place of `ui`, over the same store. */
  const rerender = (next: ReactElement) => view.rerender(wrap(next));
  return { ...recording, navigation, view, rerender };
}
