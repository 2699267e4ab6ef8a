/*
 * Checks how the media lists page: which query each list sends, when its paging slot moves on, and
 * what happens to a reply that comes too late or is malformed. A slot's `toFetch` is the page to
 * ask for next; it starts at 1 and goes up when a page is stored. The tests drive the real thunks
 * and reducers through a recording store, with a scripted backend in place of the network. Late
 * replies are staged by holding a reply, changing the state and only then letting the reply go.
 */
import { FakeBackend, type ScriptedReply } from '../../test/fakeBackend';
import { createRecordingStore, httpOver } from '../../test/createTestStore';
import { backendRequest } from '../../test/fakes/uploadHarness';
import { buildQueryString } from '@/core/services/http/queryString';
import { makeMediumRecord } from '../../test/fixtures/media';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import type { AppThunk } from '@/core/store/storeTypes';
import { PageType } from '@/core/types/pageType';
import { loadMedia } from './loadMedia';
import { loadMediaByFilter } from './loadMediaByFilter';
import { loadTimelineMedia } from './loadTimelineMedia';
import { loadUserMedia } from './loadUserMedia';
import { resetMediaList, resetPage } from './pagingActionCreators';

const mockBackend = new FakeBackend();

jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: { captureMessage: jest.fn(), captureException: jest.fn() },
}));

const MEDIA = '/api/v2/events/4/media';
const timelinePath = (grouping: string) => `${MEDIA}/timeline/${grouping}`;

// The query is written as the app's fetch client writes it.
const overBackend = backendRequest(mockBackend);
/**
 * Takes `qs` out of the options and appends it to the path as text, so that the backend sees the
 * names as they are written, such as `per_page` for `perPage`.
 */
const request: Parameters<typeof httpOver>[0] = ({ qs, path, ...options }) =>
  overBackend({ ...options, path: `${path ?? ''}${buildQueryString(qs)}` });

/**
 * Makes album 4 active first and applies the `before` actions on top of it. The log is emptied
 * last, so that it holds only what the test itself sets off.
 */
function albumStore(before: AppAction[] = []) {
  const recording = createRecordingStore(undefined, { http: httpOver(request) });
  recording.store.dispatch({ type: 'EVENT_SWITCHED', payload: 4 });
  before.forEach((action) => recording.store.dispatch(action));
  recording.actions.length = 0;
  return recording;
}

/**
 * Called without ids it gives a well-formed page with an empty list, which is not the same as a
 * malformed body.
 */
const mediaPage = (...ids: number[]): ScriptedReply => ({
  body: { media: ids.map((id) => makeMediumRecord(id, { eventId: 4 })) },
});

/**
 * Puts the media under a single date. The inner total counts that date and the outer one the whole
 * timeline, so `dayPage([9])` says 1 for the day and 40 overall.
 */
const dayPage = (ids: number[], total = 40): ScriptedReply => ({
  body: {
    items: { '2024-06-01': { total: ids.length, media: ids.map((id) => makeMediumRecord(id)) } },
    ids,
    total,
  },
});

/** A reply the test lets go when it chooses. */
function heldReply(path: string) {
  let release!: (reply: ScriptedReply) => void;
  mockBackend.on('GET', path, () => new Promise<ScriptedReply>((resolve) => (release = resolve)));
  // Wraps `release` instead of returning it, as it is assigned only once the request comes in. The
  // test must therefore wait for the request, with `settle`, before it lets the reply go.
  return (reply: ScriptedReply) => release(reply);
}

/**
 * Resolves after the promise callbacks already queued have run, which is enough for a dispatched
 * load to send its request.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const media = (store: ReturnType<typeof albumStore>['store']) => store.getState().entities.media;

beforeEach(() => mockBackend.reset());

describe('the page query', () => {
  // The thunks are created here, before any store exists, so the filter, order and slot they use
  // are those found when they are dispatched. The `before` actions set these up: a member page
  // stored with `toFetch: 2` leaves the slot at 3, and the request asks for page 3.
  it.each<[string, AppAction[], AppThunk<Promise<void>>, string, Record<string, string>]>([
    [
      'the grid by default',
      [],
      loadMedia(),
      MEDIA,
      { per_page: '60', sort: 'captureTime', order: 'desc', page: '1' },
    ],
    [
      'the grid oldest first',
      [{ type: 'SET_SELECTED_ORDER', selectedOrder: 'asc' }],
      loadMediaByFilter(),
      MEDIA,
      { per_page: '60', sort: 'captureTime', order: 'asc', page: '1' },
    ],
    [
      'a member, their slot at page 3',
      [
        {
          type: 'USER_MEDIA_LOADED',
          payload: {
            entities: {},
            result: [],
            userId: 8,
            activePage: { pageType: PageType.guest, toFetch: 2 },
          },
        },
      ],
      loadUserMedia({ userId: 8 }),
      MEDIA,
      { per_page: '60', sort: 'captureTime', order: 'desc', page: '3', user_id: '8' },
    ],
    [
      'one hour, its key encoded',
      [],
      loadMedia({ hour: '2024-06-01T10 +1' }),
      MEDIA,
      { per_page: '60', sort: 'captureTime', order: 'desc', page: '1', hour: '2024-06-01T10 +1' },
    ],
    [
      'favourites of the month timeline, twelve periods a page',
      [{ type: 'SET_SELECTED_FILTER', selectedFilter: 'month' }],
      loadMediaByFilter({ favorites: true }),
      timelinePath('month'),
      { per_page: '12', sort: 'captureTime', order: 'desc', page: '1', favorites: 'true' },
    ],
    [
      'the day timeline, thirty periods a page',
      [{ type: 'SET_SELECTED_FILTER', selectedFilter: 'day' }],
      loadMediaByFilter(),
      timelinePath('day'),
      { per_page: '30', sort: 'captureTime', order: 'desc', page: '1' },
    ],
  ])('asks for %s', async (_case, before, thunk, path, query) => {
    const { store } = albumStore(before);
    // One body serves both kinds of list: the grid reads `media`, the timelines read `items`,
    // `ids` and `total`.
    mockBackend.on('GET', path, { body: { media: [], items: {}, ids: [], total: 0 } });

    await store.dispatch(thunk);

    const [request] = mockBackend.requests;
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query);
    // Looks for a capital letter in a parameter name, that is, before an equals sign.
    // `sort=captureTime` passes because its capital is in the value, while `perPage=60` would
    // fail.
    expect(request.rawQuery).not.toMatch(/[A-Z][a-z]*=|perPage|userId/);
  });

  it('writes the hour timeline with thirty periods whatever the caller asked', async () => {
    const { store } = albumStore([{ type: 'SET_SELECTED_FILTER', selectedFilter: 'hour' }]);
    mockBackend.on('GET', timelinePath('hour'), dayPage([]));
    // The cast gets an option past the type check that the thunk does not offer; the 99 must not
    // reach the query.
    await store.dispatch(loadTimelineMedia({ perPage: 99 } as object));
    expect(mockBackend.requests[0].query.per_page).toBe('30');
  });
});

describe('grid pages', () => {
  it('adds page 1 once when two loads of it start together', async () => {
    const { store } = albumStore();
    mockBackend.on('GET', MEDIA, mediaPage(3, 2), mediaPage(3, 2));
    await Promise.all([store.dispatch(loadMedia()), store.dispatch(loadMedia())]);
    expect(media(store).allIds).toEqual([3, 2]);
    expect(media(store)[PageType.all].toFetch).toBe(2);
    // Both loads read the slot before either reply had moved it, so both ask for page 1. The
    // second reply must then neither repeat the ids nor push the slot from 2 to 3.
    expect(mockBackend.requests.map((request) => request.query.page)).toEqual(['1', '1']);
  });

  it('moves the slot on after an empty page', async () => {
    const { store } = albumStore();
    mockBackend.on('GET', MEDIA, mediaPage(5), mediaPage());
    await store.dispatch(loadMedia());
    await store.dispatch(loadMedia());
    expect(media(store).allIds).toEqual([5]);
    // Page 1 moved the slot to 2 and the empty page 2 moved it to 3. An empty page counts as
    // loaded, otherwise the same page would be asked for again and again.
    expect(media(store)[PageType.all].toFetch).toBe(3);
  });

  it.each<[string, ScriptedReply | { networkFailure: true }]>([
    ['a refusal', { status: 500, body: 'down' }],
    ['no reply', { networkFailure: true }],
    ['a body without a list of media', { body: { media: 'none' } }],
  ])(
    'keeps the slot after %s and reports it, even once the album was left',
    async (_case, failure) => {
      const { store, types, actions } = albumStore();
      const release = heldReply(MEDIA);
      const loading = store.dispatch(loadMedia());
      await settle();
      store.dispatch({ type: 'EVENT_SWITCHED', payload: 5 });
      release(failure as ScriptedReply);
      await loading;
      // Unlike a late page, a late failure is not dropped: the error action is what ends the
      // loading state and carries the error report.
      expect(types()).toEqual(['LOADING_MEDIA', 'EVENT_SWITCHED', 'LOAD_MEDIA_ERROR']);
      expect(actions[2].meta?.errorTracking).toBeDefined();
      expect(media(store)[PageType.all].toFetch).toBe(1);
      expect(store.getState().loading.loadingMedia).toBe(false);
    },
  );

  it('asks for the same page again after a failed one', async () => {
    const { store } = albumStore();
    // The backend gives these replies in turn: page 1 succeeds, page 2 fails with 502, and the
    // second try for page 2 succeeds.
    mockBackend.on('GET', MEDIA, mediaPage(9), { status: 502 }, mediaPage(8));
    await store.dispatch(loadMedia());
    await store.dispatch(loadMedia());
    await store.dispatch(loadMedia());
    expect(mockBackend.requests.map((request) => request.query.page)).toEqual(['1', '2', '2']);
    expect(media(store).allIds).toEqual([9, 8]);
  });
});

describe('a page that comes back after its list was left', () => {
  // Each case names a load, its path and reply, and the actions dispatched while that reply is
  // held. Any of them makes the list on screen a different one from the list the page was asked
  // for.
  it.each<[string, AppThunk<Promise<void>>, string, ScriptedReply, AppAction[]]>([
    [
      'a grid page, after another album became active',
      loadMedia(),
      MEDIA,
      mediaPage(9),
      [{ type: 'EVENT_SWITCHED', payload: 5 }],
    ],
    ['a grid page, after a refresh', loadMedia(), MEDIA, mediaPage(9), [resetMediaList()]],
    [
      'a grid page, after the order changed',
      loadMedia(),
      MEDIA,
      mediaPage(9),
      [{ type: 'SET_SELECTED_ORDER', selectedOrder: 'asc' }],
    ],
    [
      'a member page, after the member list was reset',
      loadUserMedia({ userId: 8 }),
      MEDIA,
      mediaPage(9),
      [resetPage(PageType.guest)],
    ],
  ])('is dropped for %s', async (_case, thunk, path, reply, meanwhile) => {
    // The lists hold a page already, so that each reset has something to empty.
    const { store, types } = albumStore([
      {
        type: 'MEDIA_LOADED',
        payload: { entities: {}, result: [], activePage: { pageType: PageType.all, toFetch: 1 } },
      },
      {
        type: 'USER_MEDIA_LOADED',
        payload: {
          entities: {},
          result: [],
          userId: 8,
          activePage: { pageType: PageType.guest, toFetch: 1 },
        },
      },
    ]);
    const release = heldReply(path);
    const loading = store.dispatch(thunk);
    await settle();
    meanwhile.forEach((action) => store.dispatch(action));
    release(reply);
    await loading;
    // The pages put in beforehand are no longer in the log, so a type ending in LOADED could only
    // come from the late reply. The check covers both MEDIA_LOADED and USER_MEDIA_LOADED.
    expect(types().filter((type) => type.endsWith('LOADED'))).toEqual([]);
    expect(store.getState().entities.media.byId[9]).toBeUndefined();
  });

  it.each<[string, AppAction[]]>([
    ['a refresh', [resetMediaList()]],
    ['a change to the month grouping', [{ type: 'SET_SELECTED_FILTER', selectedFilter: 'month' }]],
    ['an album switch', [{ type: 'EVENT_SWITCHED', payload: 5 }]],
  ])('drops a day timeline page after %s', async (_case, meanwhile) => {
    // The day grouping is set before the load starts, so the actions dispatched later are the only
    // change the load sees.
    const { store, types } = albumStore([{ type: 'SET_SELECTED_FILTER', selectedFilter: 'day' }]);
    const release = heldReply(timelinePath('day'));
    const loading = store.dispatch(loadTimelineMedia());
    await settle();
    meanwhile.forEach((action) => store.dispatch(action));
    release(dayPage([9]));
    await loading;
    expect(types()).not.toContain('MEDIA_TIMELINE_LOADED');
    expect(media(store).timelineMedia.day.ids).toEqual([]);
  });

  // Both loads ask for page 1 of album 4, so album and page number cannot tell the old reply from
  // the new one. Only the reset between them does.
  it('keeps the page of the list that was started again', async () => {
    const { store } = albumStore();
    const releaseOld = heldReply(MEDIA);
    const old = store.dispatch(loadMedia());
    await settle();
    store.dispatch(resetMediaList());
    // Removes the held route so that the second load gets an answer at once. The first request
    // stays open, because `releaseOld` still holds its resolver.
    mockBackend.reset();
    mockBackend.on('GET', MEDIA, mediaPage(2, 1));
    await store.dispatch(loadMedia());
    // The old reply comes last on purpose: the list already shows 2 and 1, and medium 9 must not
    // be added to it.
    releaseOld(mediaPage(9));
    await old;
    expect(media(store).allIds).toEqual([2, 1]);
  });
});

describe('timeline pages', () => {
  it('fills the group and moves the grouping slot on', async () => {
    const { store, types } = albumStore([{ type: 'SET_SELECTED_FILTER', selectedFilter: 'day' }]);
    mockBackend.on('GET', timelinePath('day'), dayPage([5, 4], 2));
    await store.dispatch(loadMediaByFilter());
    expect(types()).toEqual(['LOADING_TIMELINE_MEDIA', 'MEDIA_TIMELINE_LOADED']);
    // The reply's record keyed by date becomes a list of periods. Each period takes `photoCount`
    // from its own total and keeps ids in `data`, while the records themselves go to the media
    // entities.
    expect(media(store).timelineMedia.day).toMatchObject({
      ids: [5, 4],
      total: 2,
      items: [{ date: '2024-06-01', photoCount: 2, data: [5, 4] }],
    });
    expect(media(store)[PageType.day].toFetch).toBe(2);
    expect(store.getState().loading.loadingMedia).toBe(false);
  });

  // These replies arrive without a failing status, so only a check of the body's shape can turn
  // them away. One wrong part is enough to refuse the whole page.
  it.each<[string, unknown]>([
    ['items that are no record', { items: [], ids: [], total: 0 }],
    [
      'a period whose media are no list',
      { items: { '2024-06-01': { total: 1, media: {} } }, total: 1 },
    ],
    [
      'a period count that is no number',
      { items: { '2024-06-01': { total: '1', media: [] } }, total: 1 },
    ],
    ['a total that is no number', { items: {}, ids: [], total: 'many' }],
    ['no body at all', undefined],
  ])('takes the error road on %s and leaves the timeline as it was', async (_case, body) => {
    const { store, types, actions } = albumStore([
      { type: 'SET_SELECTED_FILTER', selectedFilter: 'day' },
    ]);
    mockBackend.on('GET', timelinePath('day'), { body });
    await store.dispatch(loadTimelineMedia());
    expect(types()).toEqual(['LOADING_TIMELINE_MEDIA', 'LOAD_MEDIA_TIMELINE_ERROR']);
    expect(actions[1]).toMatchObject({ error: { ok: false, malformed: true } });
    expect(actions[1].meta?.errorTracking).toBeDefined();
    expect(media(store).timelineMedia).toMatchObject({ isLoadingTimelineMedia: false });
    expect(media(store).timelineMedia.day.items).toEqual([]);
    // Still 1, so the next load asks for the refused page again instead of skipping it.
    expect(media(store)[PageType.day].toFetch).toBe(1);
  });
});
