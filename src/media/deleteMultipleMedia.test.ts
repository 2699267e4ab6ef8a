/*
 * Runs the deleteMultipleMedia and loadMedia thunks through the real root reducer and the test
 * middleware, with a fake backend answering the requests. A case registers its replies first, then
 * builds a store with storeWithMedia and awaits the thunk. It then checks three things: the
 * request that was sent, the order of the recorded actions, and the media left in the state. The
 * album reload and the crash reporter are mocked, so they can be counted without doing their work.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { FakeBackend } from '../../test/fakeBackend';
import type { AppAction } from '../core/store/actionTypes/appAction';
import { createTestServices, httpOver, testMiddleware } from '../../test/createTestStore';
import { rootReducer } from '@/app/store/rootReducer';
import type { AppStore } from '../core/store/store';
import { backendRequest } from '../../test/fakes/uploadHarness';
import { deleteMultipleMedia } from './deleteMultipleMedia';
import { loadMedia } from './loadMedia';
import { crashReporting } from '../core/services/crashReporting';

const mockBackend = new FakeBackend();
const mockRequest = backendRequest(mockBackend);
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to this constant; it is
 * read only when the thunk runs, after it has been set.
 */
const mockReloads = jest.fn();

jest.mock('../albums/loadEvent', () => ({ loadEvent: () => async () => mockReloads() }));
// Only the reporter object is replaced. The helpers that attach failures to actions stay real,
// because cases below assert on the errorTracking they add.
jest.mock('../core/services/crashReporting', () => ({
  ...jest.requireActual('../core/services/crashReporting'),
  crashReporting: { captureMessage: jest.fn(), captureException: jest.fn() },
}));

/**
 * Replaced with a new array before each case; the recorder looks the variable up on every action,
 * so it writes to the current one.
 */
let actions: AppAction[];
/**
 * Stands first in the chain and therefore also sees thunks, which it passes on unrecorded; the
 * plain actions they dispatch come through here again and are kept in order.
 */
const recorder: Middleware = () => (next) => (action) => {
  if (typeof action !== 'function') {
    actions.push(action as AppAction);
  }
  return next(action);
};

/**
 * Seeds photos of album 4, which is also the active album. The uploaders map a medium id to its
 * member's id; a medium not named there has an undefined userId.
 */
function storeWithMedia(ids: number[], uploaders: Record<number, number> = {}): AppStore {
  // A throwaway store, made only to get the reducers' complete initial state to spread from.
  const initial = createStore(rootReducer).getState();
  const byId = Object.fromEntries(
    ids.map((id) => [id, { id, eventId: 4, type: 'PHOTO', userId: uploaders[id] }]),
  );
  return createStore(
    rootReducer,
    {
      ...initial,
      entities: {
        ...initial.entities,
        events: { ...initial.entities.events, activeEventId: 4 },
        media: { ...initial.entities.media, byId, allIds: ids } as never,
      },
    },
    applyMiddleware(
      recorder,
      ...testMiddleware(createTestServices({ http: httpOver(mockRequest) })),
    ),
  ) as unknown as AppStore;
}

const types = () => actions.map((action) => action.type);

beforeEach(() => {
  actions = [];
  mockBackend.reset();
});

describe('deleteMultipleMedia', () => {
  it('deletes the given media, removes them and reloads the album', async () => {
    mockBackend.on('DELETE', '/api/v2/events/4/media/delete', { status: 204 });
    const store = storeWithMedia([1, 2, 3]);
    await store.dispatch(deleteMultipleMedia(4, [1, 3], false));

    expect(mockBackend.requests[0].json()).toEqual({ ids: '1,3' });
    expect(types()).toEqual(['DELETING_MULTIPLE_MEDIA', 'MULTIPLE_MEDIA_DELETED']);
    expect(actions[1]).toMatchObject({ mediaIds: [1, 3] });
    expect(store.getState().entities.media.allIds).toEqual([2]);
    // The thunk does not wait for this reload, yet the count is reliable: the mocked loadEvent
    // calls mockReloads synchronously while it is being dispatched.
    expect(mockReloads).toHaveBeenCalledTimes(1);
  });

  // The empty id list makes the thunk send selectAll instead of ids. Media 5 and 7 belong to
  // member 77 and 6 to member 78, so userId 77 removes 5 and 7. Without a userId the key is
  // undefined, JSON leaves it out, and all three go.
  it.each<[string, number | undefined, object, number[]]>([
    ['every loaded medium of the list', undefined, { selectAll: true }, [5, 6, 7]],
    ["only the member's loaded media", 77, { selectAll: true, userId: 77 }, [5, 7]],
  ])('with selectAll removes %s', async (_case, userId, sent, removed) => {
    mockBackend.on('DELETE', '/api/v2/events/4/media/delete', { body: {} });
    const store = storeWithMedia([5, 6, 7], { 5: 77, 6: 78, 7: 77 });
    await store.dispatch(deleteMultipleMedia(4, [], true, userId));

    expect(mockBackend.requests[0].json()).toEqual(sent);
    // Index 0 is the action announcing the deletion, so index 1 is the one that names the removed
    // media.
    expect(actions[1]).toMatchObject({ mediaIds: removed });
  });

  it('empties the lists and reloads the first page after a refusal, without a toast', async () => {
    mockBackend.on('DELETE', '/api/v2/events/4/media/delete', { status: 403, body: 'no' });
    // The refusal path loads the first page again, so this route has to answer too.
    mockBackend.on('GET', '/api/v2/events/4/media', { body: { media: [] } });
    const store = storeWithMedia([1, 2]);
    await store.dispatch(deleteMultipleMedia(4, [1], false));

    // The error action comes last because the thunk awaits the reload before dispatching it; the
    // assertion on index 4 below depends on that order.
    expect(types()).toEqual([
      'DELETING_MULTIPLE_MEDIA',
      'RESET_MEDIA',
      'LOADING_MEDIA',
      'MEDIA_LOADED',
      'MULTIPLE_MEDIA_DELETE_ERROR',
    ]);
    expect(actions[4].meta?.errorTracking?.message).toBe('HTTP Error: 403');
    expect(store.getState().toast.intent).toBeNull();
    expect(mockReloads).not.toHaveBeenCalled();
  });
});

describe('loadMedia', () => {
  it('asks for the next page of the list with the default query', async () => {
    mockBackend.on('GET', '/api/v2/events/4/media', {
      body: { media: [{ id: 9, eventId: 4, type: 'PHOTO', likes: [], comments: [] }] },
    });
    const store = storeWithMedia([]);
    await store.dispatch(loadMedia());
    const loaded = actions.find((action) => action.type === 'MEDIA_LOADED');
    expect(loaded?.payload).toMatchObject({ result: [9], eventId: 4 });
    // Query values are compared as strings, the way they travel in the URL; a store without media
    // asks for page 1.
    expect(mockBackend.requests[0].query).toEqual({
      perPage: '60',
      sort: 'captureTime',
      order: 'desc',
      page: '1',
    });
  });

  // Medium 9 stays, its unreadable likes replaced by an empty list, while the two records with
  // unusable ids are left out, giving 9 and 10. That makes three problems of two kinds, so the
  // report has a count of 3 but lists each kind once.
  it('loads the sound records of a page with bad ones and reports the reply once', async () => {
    mockBackend.on('GET', '/api/v2/events/4/media', {
      body: {
        media: [
          { id: 9, eventId: 4, type: 'PHOTO', likes: 'x', comments: [] },
          { id: '__proto__', eventId: 4, type: 'PHOTO' },
          { id: { n: 1 }, eventId: 4, type: 'PHOTO' },
          { id: 10, eventId: 4, type: 'PHOTO', likes: [], comments: [] },
        ],
      },
    });
    const store = storeWithMedia([]);
    await store.dispatch(loadMedia());
    const loaded = actions.find((action) => action.type === 'MEDIA_LOADED');
    expect(loaded?.payload).toMatchObject({ result: [9, 10] });
    expect(store.getState().entities.media.byId[9]).toMatchObject({ likes: [] });
    expect(crashReporting.captureMessage).toHaveBeenCalledTimes(1);
    expect(crashReporting.captureMessage).toHaveBeenCalledWith(
      'Media page with unreadable records',
      { level: 'warning', extra: { count: 3, problems: ['medium.likes', 'medium.id'] } },
    );
  });

  // None of these bodies has an array under media, so the decoder throws, no MEDIA_LOADED follows
  // and the stored lists stay as they were.
  it.each<[string, unknown]>([
    ['a reply without media', { nothing: true }],
    ['media that are not a list', { media: { 9: { id: 9 } } }],
    ['a list instead of a record', [{ id: 9 }]],
    ['a text', 'media'],
    ['no body at all', null],
  ])('reports %s as an error instead of merging it', async (_name, body) => {
    mockBackend.on('GET', '/api/v2/events/4/media', { json: body });
    const store = storeWithMedia([]);
    await store.dispatch(loadMedia());
    expect(types()).toEqual(['LOADING_MEDIA', 'LOAD_MEDIA_ERROR']);
    expect(actions[1].meta?.errorTracking?.exception).toBeInstanceOf(Error);
    expect(store.getState().entities.media.allIds).toEqual([]);
  });
});
