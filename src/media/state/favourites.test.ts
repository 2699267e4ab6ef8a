/*
 * Runs the real load thunks, reducers and selectors of the favourites against a scripted backend,
 * first for the favourites total and then for the favourites timeline. Each test scripts its
 * replies before it dispatches a load, and replies to the same path are handed out in the order
 * they were scripted. Many tests share one rule: the favourites and the album keep separate lists
 * and page slots, so work on one must leave the other as it was. The backend is shared by the
 * whole file and is reset before each test.
 */
import { FakeBackend, type ScriptedReply } from '../../../test/fakeBackend';
import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import { backendRequest } from '../../../test/fakes/uploadHarness';
import { makeMediumRecord } from '../../../test/fixtures/media';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import { buildQueryString } from '@/core/services/http/queryString';
import { PageType } from '@/core/types/pageType';
import { loadMedia } from '../loadMedia';
import { loadMediaByFilter } from '../loadMediaByFilter';
import { loadUserMedia } from '../loadUserMedia';
import { favoritesTotal } from './mediaSelectors';
import {
  favoritesPaginationSupport,
  favoritesTimelinePaginationSupport,
  timelinePaginationSupport,
} from './paginationSupport';
import {
  getFavoriteTimelineItemIds,
  getFavoriteTimelineItems,
  getTimelineItems,
  totalFavoriteTimelineMedia,
} from './timelineSelectors';

const mockBackend = new FakeBackend();

// Only the crashReporting object is replaced by stubs; the module's other exports stay real.
jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: { captureMessage: jest.fn(), captureException: jest.fn() },
}));

const MEDIA = '/api/v2/events/4/media';
const overBackend = backendRequest(mockBackend);
/**
 * The query is joined to the path before the fake backend sees it, which is how the tests can
 * later read sent.query.page and sent.query.favorites.
 */
const request: Parameters<typeof httpOver>[0] = ({ qs, path, ...options }) =>
  overBackend({ ...options, path: `${path ?? ''}${buildQueryString(qs)}` });

/**
 * Switches to album 4 first, since the scripted paths under MEDIA carry that id; the caller's own
 * actions come after, because a switch of album resets the grouping.
 */
function albumStore(before: AppAction[] = []) {
  const recording = createRecordingStore(undefined, { http: httpOver(request) });
  recording.store.dispatch({ type: 'EVENT_SWITCHED', payload: 4 });
  before.forEach((action) => recording.store.dispatch(action));
  // Truncates the recorded array in place, so the returned recording starts without the set-up
  // actions.
  recording.actions.length = 0;
  return recording;
}

/**
 * Without `extra` the reply has no total at all, which is the "missing" case further down.
 */
const favouritesPage = (ids: number[], extra: Record<string, unknown> = {}): ScriptedReply => ({
  body: {
    media: ids.map((id) => makeMediumRecord(id, { eventId: 4, favorite: true })),
    ...extra,
  },
});

const loadFavourites = () => loadMedia({ favorites: true });
type Store = ReturnType<typeof albumStore>['store'];
const media = (store: Store) => store.getState().entities.media;

beforeEach(() => mockBackend.reset());

describe('the favourites total', () => {
  // The second total replaces the first (3, then 4) while the ids are appended: [3, 2] and [1]
  // give [3, 2, 1].
  it('is what the latest favourites page tells, and the fields it does not know are passed by', async () => {
    const { store } = albumStore();
    mockBackend.on(
      'GET',
      MEDIA,
      favouritesPage([3, 2], { total: 3, cursor: 'x', meta: { v: 2 } }),
      favouritesPage([1], { total: 4 }),
    );
    await store.dispatch(loadFavourites());
    expect(favoritesTotal(store.getState())).toBe(3);
    await store.dispatch(loadFavourites());
    expect(favoritesTotal(store.getState())).toBe(4);
    expect(media(store).favoriteMediaIds).toEqual([3, 2, 1]);
  });

  // Each row is a total that can't be a count. The last, 2 ** 60, is a whole number but lies above
  // Number.MAX_SAFE_INTEGER (2 ** 53 - 1).
  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['a text', { total: '3' }],
    ['a fraction', { total: 2.5 }],
    ['below zero', { total: -1 }],
    ['null', { total: null }],
    ['beyond the safe numbers', { total: 2 ** 60 }],
  ])('is unknown, never 0, when the reply gives one %s', async (_case, extra) => {
    const { store } = albumStore();
    // The first page gives a good total of 7, so the test also proves that a bad one clears the
    // known value instead of leaving 7 standing. The media of that page are still taken.
    mockBackend.on('GET', MEDIA, favouritesPage([5], { total: 7 }), favouritesPage([4], extra));
    await store.dispatch(loadFavourites());
    await store.dispatch(loadFavourites());
    expect(favoritesTotal(store.getState())).toBeUndefined();
    expect(media(store).favoriteMediaIds).toEqual([5, 4]);
  });

  // The member's list is asked at the same path as the favourites, so the second reply, with total
  // 9, goes to it. A reducer that took totals from any page would end at 9.
  it('is not touched by pages of the other lists', async () => {
    const { store } = albumStore();
    mockBackend.on(
      'GET',
      MEDIA,
      favouritesPage([5], { total: 1 }),
      favouritesPage([8, 9], { total: 9 }),
    );
    await store.dispatch(loadFavourites());
    await store.dispatch(loadUserMedia({ userId: 1 }));
    expect(favoritesTotal(store.getState())).toBe(1);
  });

  it('is unknown again after the favourites are reset', async () => {
    const { store } = albumStore();
    mockBackend.on('GET', MEDIA, favouritesPage([5], { total: 1 }));
    await store.dispatch(loadFavourites());
    store.dispatch({ type: 'RESET_FAVORITE_MEDIA' });
    expect(favoritesTotal(store.getState())).toBeUndefined();
  });

  // The action only lists ids; the direction of each flip comes from the record held. Removing 3
  // and 2 takes the total from 5 to 3, and marking 9 raises it to 4.
  it('follows the marks the member flips: one less per favourite removed, one more per new one', async () => {
    const { store } = albumStore();
    mockBackend.on('GET', MEDIA, favouritesPage([3, 2], { total: 5 }));
    await store.dispatch(loadFavourites());
    // Medium 9 must be in the table as a non-favourite, or its flip would find no record and
    // change nothing.
    store.dispatch({
      type: 'LOADED_SELECTED_TIMELINE_MEDIA',
      media: [makeMediumRecord(9, { eventId: 4, favorite: false })],
    });
    store.dispatch({ type: 'FAVORITE_MEDIA_ADDED_SUCCESS', mediaIds: [3, 2] });
    expect(favoritesTotal(store.getState())).toBe(3);
    store.dispatch({ type: 'FAVORITE_MEDIA_ADDED_SUCCESS', mediaIds: [9] });
    expect(favoritesTotal(store.getState())).toBe(4);
    // A new favourite raises the total but does not enter the loaded ids, so the list is empty
    // while the total is 4.
    expect(media(store).favoriteMediaIds).toEqual([]);
  });

  // The two totals differ on purpose: 61 is what the backend reports, 2 is how many ids are loaded
  // so far.
  it("is the viewer's total of the favourites grid", async () => {
    const { store } = albumStore();
    const paging = favoritesPaginationSupport(loadFavourites());
    expect(paging.totalSelector(store.getState())).toBeUndefined();
    mockBackend.on('GET', MEDIA, favouritesPage([3, 2], { total: 61 }));
    await store.dispatch(loadFavourites());
    expect(paging.totalSelector(store.getState())).toBe(61);
    expect(paging.currentTotalSelector(store.getState())).toBe(2);
  });
});

/**
 * Builds a timeline reply from ids by period. `total` counts periods, not media, so a page with
 * two dates and four media is sent with 2.
 */
const timelinePage = (periods: Record<string, number[]>, total: number): ScriptedReply => ({
  body: {
    items: Object.fromEntries(
      Object.entries(periods).map(([date, ids]) => [
        date,
        { total: ids.length, media: ids.map((id) => makeMediumRecord(id, { eventId: 4 })) },
      ]),
    ),
    ids: Object.values(periods).flat(),
    total,
  },
});

describe('the favourites timeline', () => {
  const DAY = `${MEDIA}/timeline/day`;

  // Loads the album's day timeline and then the favourites one. Both ask the same path, so the
  // order of the loads must match the order of the two scripted replies.
  async function dayAlbumWithFavourites() {
    const recording = albumStore([{ type: 'SET_SELECTED_FILTER', selectedFilter: 'day' }]);
    mockBackend.on(
      'GET',
      DAY,
      timelinePage({ '2024-06-02': [6, 5], '2024-06-01': [4, 3] }, 2),
      timelinePage({ '2024-06-02': [5], '2024-06-01': [3, 4] }, 2),
    );
    await recording.store.dispatch(loadMediaByFilter());
    // Held by reference before the favourites load, so that a later toBe proves that the album's
    // timeline was not even copied.
    const album = media(recording.store).timelineMedia.day;
    recording.store.dispatch({ type: 'RESET_FAVORITE_MEDIA' });
    await recording.store.dispatch(loadMediaByFilter({ favorites: true }));
    return { ...recording, album };
  }

  it("fills a group and slot of its own and leaves the album's day timeline as it was", async () => {
    const { store, album } = await dayAlbumWithFavourites();
    const state = store.getState();
    // Both requests ask page 1. Had the favourites shared the day slot, which stands at 2 after
    // the album's page, the second would have asked page 2.
    expect(mockBackend.requests.map((sent) => [sent.query.page, sent.query.favorites])).toEqual([
      ['1', undefined],
      ['1', 'true'],
    ]);
    expect(media(store).timelineMedia.day).toBe(album);
    expect(media(store)[PageType.day].toFetch).toBe(2);
    expect(media(store)[PageType.favorites].toFetch).toBe(2);
    expect(getTimelineItems(state)?.map((item) => item.data)).toEqual([
      [6, 5],
      [4, 3],
    ]);
    expect(getFavoriteTimelineItems(state)?.map((item) => item.data)).toEqual([[5], [3, 4]]);
    expect(totalFavoriteTimelineMedia(state)).toBe(2);
  });

  it('hands the viewer the favourites by period, and the album its own', async () => {
    const { store } = await dayAlbumWithFavourites();
    const favourites = favoritesTimelinePaginationSupport(loadMediaByFilter({ favorites: true }));
    const album = timelinePaginationSupport(loadMediaByFilter());
    const state = store.getState();
    // The viewer gets the periods joined in order: [5] and [3, 4] become [5, 3, 4]. The totals
    // beside it are 2 because they count periods, not these three media.
    expect(favourites.dataSelector(state)).toEqual([5, 3, 4]);
    expect([favourites.totalSelector(state), favourites.currentTotalSelector(state)]).toEqual([
      2, 2,
    ]);
    expect(album.dataSelector(state)).toEqual([6, 5, 4, 3]);
  });

  // Removing 5 empties 2024-06-02, so that period goes and the total falls from 2 to 1. Removing 3
  // leaves 4 in the other period, whose photoCount is counted again as 1.
  it('loses removed favourites, and a period left empty, while the album keeps them', async () => {
    const { store, album } = await dayAlbumWithFavourites();
    store.dispatch({ type: 'FAVORITE_MEDIA_ADDED_SUCCESS', mediaIds: [5, 3] });
    const state = store.getState();
    expect(getFavoriteTimelineItems(state)).toEqual([
      { date: '2024-06-01', photoCount: 1, data: [4] },
    ]);
    expect(getFavoriteTimelineItemIds(state)).toEqual([4]);
    expect(totalFavoriteTimelineMedia(state)).toBe(1);
    expect(media(store).timelineMedia.day).toBe(album);
  });

  it("empties on a favourites reset, and the album's timeline stays", async () => {
    const { store, album } = await dayAlbumWithFavourites();
    store.dispatch({ type: 'RESET_FAVORITE_MEDIA' });
    expect(getFavoriteTimelineItems(store.getState())).toEqual([]);
    expect(media(store)[PageType.favorites].toFetch).toBe(1);
    expect(media(store).timelineMedia.day).toBe(album);
  });

  // The stored periods belong to the day grouping. Under month the selector gives undefined, not
  // an empty list, and the total reads 0.
  it('is not shown in another grouping, and a page of another grouping starts it over', async () => {
    const { store } = await dayAlbumWithFavourites();
    store.dispatch({ type: 'SET_SELECTED_FILTER', selectedFilter: 'month' });
    expect(getFavoriteTimelineItems(store.getState())).toBeUndefined();
    expect(totalFavoriteTimelineMedia(store.getState())).toBe(0);
    store.dispatch({ type: 'RESET_FAVORITE_MEDIA' });
    mockBackend.on('GET', `${MEDIA}/timeline/month`, timelinePage({ '2024-06': [5, 3] }, 1));
    await store.dispatch(loadMediaByFilter({ favorites: true }));
    expect(getFavoriteTimelineItems(store.getState())?.map((item) => item.date)).toEqual([
      '2024-06',
    ]);
    // The month page went to the favourites group, so the album's own month timeline is still
    // empty.
    expect(media(store).timelineMedia.month.items).toEqual([]);
  });

  // Both loads start before either reply is merged, so both ask page 1. The second copy must be
  // dropped: merging it would move the slot to 3 and skip page 2. The loading flag still has to
  // end false although one page was not merged.
  it('takes page 1 once when two loads of it start together, so page 2 is asked next', async () => {
    const { store } = albumStore([{ type: 'SET_SELECTED_FILTER', selectedFilter: 'day' }]);
    const first = timelinePage({ '2024-06-02': [9] }, 2);
    mockBackend.on('GET', DAY, first, first, timelinePage({ '2024-06-01': [8] }, 2));
    const load = () => store.dispatch(loadMediaByFilter({ favorites: true }));
    await Promise.all([load(), load()]);
    await load();
    expect(mockBackend.requests.map((sent) => sent.query.page)).toEqual(['1', '1', '2']);
    expect(getFavoriteTimelineItemIds(store.getState())).toEqual([9, 8]);
    expect(store.getState().entities.media.timelineMedia.isLoadingTimelineMedia).toBe(false);
  });
});
