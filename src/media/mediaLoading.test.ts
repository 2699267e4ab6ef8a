/*
 * Runs the media loading thunks against a real store whose HTTP layer is answered by a scripted
 * backend. Each test makes an album active, scripts replies for its paths, dispatches a thunk and
 * then checks the recorded actions, the stored entities or the requests made. The backend is
 * shared by the tests and reset before each one, while the store is new every time.
 */
import { FakeBackend, type ScriptedReply } from '../../test/fakeBackend';
import { createRecordingStore, httpOver } from '../../test/createTestStore';
import { backendRequest } from '../../test/fakes/uploadHarness';
import { crashReporting } from '../core/services/crashReporting';
import { EventsActionTypes } from '../albums/state/eventsActionTypes';
import { MediaFilter } from '../core/types/mediaFilter';
import { loadMedia, readAheadMediaPage } from './loadMedia';
import { loadMediaByFilter } from './loadMediaByFilter';
import { setSelectedFilter } from './mediaActionCreators';
import { loadMedium } from './loadMedium';

const mockBackend = new FakeBackend();
const mockRequest = backendRequest(mockBackend);

jest.mock('../core/services/crashReporting', () => ({
  ...jest.requireActual('../core/services/crashReporting'),
  crashReporting: { captureMessage: jest.fn(), captureException: jest.fn() },
}));

/**
 * The like's id is derived from the medium's, so that a test can tell whose like was stored:
 * `photo(9)` carries like 79.
 */
const photo = (id: number, eventId = 4) => ({
  id,
  eventId,
  type: 'PHOTO',
  likes: [{ id: 70 + id, userId: 2, mediumId: id }],
  comments: [],
});

function albumStore(activeEventId: number) {
  const recording = createRecordingStore(undefined, { http: httpOver(mockRequest) });
  recording.store.dispatch({ type: EventsActionTypes.EVENT_SWITCHED, payload: activeEventId });
  // Forgets the album switch made for the set-up, so that `types()` starts with the first action
  // of the test itself.
  recording.actions.length = 0;
  return recording;
}

beforeEach(() => mockBackend.reset());

describe('loadMedia', () => {
  it("drops a page that arrives after another album was made active, so the grid never shows the old album's media", async () => {
    const { store, types } = albumStore(4);
    let answer!: (reply: ScriptedReply) => void;
    mockBackend.on(
      'GET',
      '/api/v2/events/4/media',
      () => new Promise<ScriptedReply>((resolve) => (answer = resolve)),
    );

    const loading = store.dispatch(loadMedia());
    // Gives the queued promise callbacks a turn, so that the request reaches the backend and
    // `answer` is assigned before it is called below.
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch({ type: EventsActionTypes.EVENT_SWITCHED, payload: 5 });
    answer({ body: { media: [photo(9)] } });
    await loading;

    // No MEDIA_LOADED follows, and no error either: a late page is dropped silently.
    expect(types()).toEqual(['LOADING_MEDIA', 'EVENT_SWITCHED']);
    expect(store.getState().entities.media.allIds).toEqual([]);
  });
});

describe('readAheadMediaPage', () => {
  it("asks for the grid's first page at once, and the grid's first load takes that reply", async () => {
    const { store } = albumStore(4);
    mockBackend.on('GET', '/api/v2/events/4/media', { body: { media: [photo(9), photo(8)] } });

    store.dispatch(readAheadMediaPage());
    await store.dispatch(loadMediaByFilter());

    const asked = mockBackend.requestsTo('GET', '/api/v2/events/4/media');
    // One request for two dispatches proves that the grid's load took the reply read ahead instead
    // of asking again.
    expect(asked).toHaveLength(1);
    // The names stay in camel case because this store's requests do not pass through
    // `buildQueryString`.
    expect(asked[0]!.query).toEqual({
      perPage: '60',
      sort: 'captureTime',
      order: 'desc',
      page: '1',
    });
    expect(store.getState().entities.media.allIds).toEqual([9, 8]);
  });

  it('asks nothing ahead for a timeline grouping, whose first load asks another list', () => {
    const { store } = albumStore(4);
    store.dispatch(setSelectedFilter(MediaFilter.BY_DAY));
    store.dispatch(readAheadMediaPage());
    expect(mockBackend.requests).toHaveLength(0);
  });
});

describe('loadMedium', () => {
  it('asks for the medium of the active album and merges it with its likes', async () => {
    const { store, types, actions } = albumStore(4);
    mockBackend.on('GET', '/api/v2/events/4/media/9', { body: photo(9) });

    await store.dispatch(loadMedium(9));

    expect(types()).toEqual(['LOADING_MEDIUM', 'MEDIUM_LOADED']);
    expect(actions[1]).toMatchObject({ payload: { result: 9 } });
    const state = store.getState();
    expect(state.entities.media.byId[9]).toMatchObject({ id: 9, eventId: 4 });
    // 79 is 70 + 9, the like nested in `photo(9)`, now stored as an entity of its own.
    expect(state.entities.likes.allIds).toEqual([79]);
    expect(state.loading.loadingMedium).toBe(false);
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { status: 404, body: { message: 'not found' } }],
    ['a record without an id', { body: { eventId: 4, type: 'PHOTO' } }],
    ['a body that is no record', { body: [photo(9)] }],
  ])('takes the error road on %s and keeps the loaded media', async (_label, reply) => {
    const { store, types } = albumStore(4);
    mockBackend.on('GET', '/api/v2/events/4/media/9', reply);

    await store.dispatch(loadMedium(9));

    expect(types()).toEqual(['LOADING_MEDIUM', 'LOAD_MEDIUM_ERROR']);
    expect(store.getState().entities.media.allIds).toEqual([]);
    expect(store.getState().loading.loadingMedium).toBe(false);
    // A malformed body must be turned away by a check, not by code that trips over a missing
    // property, which would surface as a TypeError.
    expect(crashReporting.captureException).not.toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TypeError' }),
      expect.anything(),
    );
  });
});
