import { FakeBackend, type ScriptedReply } from '../../../test/fakeBackend';
import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import { backendRequest } from '../../../test/fakes/uploadHarness';
import { makeMediumRecord } from '../../../test/fixtures/media';
import type { AppAction } from '@/core/store/actionTypes/appAction';
import { buildQueryString } from '@/core/services/http/queryString';
import { loadMedia } from '../loadMedia';
import { loadUserMedia } from '../loadUserMedia';
import { favoritesTotal } from './mediaSelectors';
import { favoritesPaginationSupport } from './paginationSupport';

const mockBackend = new FakeBackend();

jest.mock('@/core/services/crashReporting', () => ({
  ...jest.requireActual('@/core/services/crashReporting'),
  crashReporting: { captureMessage: jest.fn(), captureException: jest.fn() },
}));

const MEDIA = '/api/v2/events/4/media';
const overBackend = backendRequest(mockBackend);
const request: Parameters<typeof httpOver>[0] = ({ qs, path, ...options }) =>
  overBackend({ ...options, path: `${path ?? ''}${buildQueryString(qs)}` });

function albumStore(before: AppAction[] = []) {
  const recording = createRecordingStore(undefined, { http: httpOver(request) });
  recording.store.dispatch({ type: 'EVENT_SWITCHED', payload: 4 });
  before.forEach((action) => recording.store.dispatch(action));
  recording.actions.length = 0;
  return recording;
}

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

  it.each<[string, Record<string, unknown>]>([
    ['missing', {}],
    ['a text', { total: '3' }],
    ['a fraction', { total: 2.5 }],
    ['below zero', { total: -1 }],
    ['null', { total: null }],
    ['beyond the safe numbers', { total: 2 ** 60 }],
  ])('is unknown, never 0, when the reply gives one %s', async (_case, extra) => {
    const { store } = albumStore();
    mockBackend.on('GET', MEDIA, favouritesPage([5], { total: 7 }), favouritesPage([4], extra));
    await store.dispatch(loadFavourites());
    await store.dispatch(loadFavourites());
    expect(favoritesTotal(store.getState())).toBeUndefined();
    expect(media(store).favoriteMediaIds).toEqual([5, 4]);
  });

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

  it('follows the marks the member flips: one less per favourite removed, one more per new one', async () => {
    const { store } = albumStore();
    mockBackend.on('GET', MEDIA, favouritesPage([3, 2], { total: 5 }));
    await store.dispatch(loadFavourites());
    store.dispatch({
      type: 'LOADED_SELECTED_TIMELINE_MEDIA',
      media: [makeMediumRecord(9, { eventId: 4, favorite: false })],
    });
    store.dispatch({ type: 'FAVORITE_MEDIA_ADDED_SUCCESS', mediaIds: [3, 2] });
    expect(favoritesTotal(store.getState())).toBe(3);
    store.dispatch({ type: 'FAVORITE_MEDIA_ADDED_SUCCESS', mediaIds: [9] });
    expect(favoritesTotal(store.getState())).toBe(4);
    expect(media(store).favoriteMediaIds).toEqual([]);
  });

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
