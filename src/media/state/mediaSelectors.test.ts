/*
 * Checks selectors by dispatching actions to a test store and reading the resulting state, so the
 * reducers are exercised along with them. Covered are the choice of the next page, timelines when
 * no grouping applies, upload progress, the own like of a medium and the caching of per-cell
 * selectors. The like tests also depend on the credentials, which live outside the store and have
 * to be reset after each test.
 */
import { createTestStore } from '../../../test/createTestStore';
import {
  makeLike,
  makeMedium,
  makeMediumRecord,
  page,
  PageType,
} from '../../../test/fixtures/media';
import { apiCredentials } from '../../core/services/http/apiCredentials';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { MediaFilterValue } from '@/core/types/mediaFilter';
import { normalizeMedia } from '../../core/store/schemas';
import { uploadUploaded } from '@/core/store/selectors/transfers';
import { mediumByIdSelector, mediumDurationByIdSelector } from '@/media/state/mediaSelectors';
import {
  getPage,
  getTimelineItemIds,
  getTimelineItems,
  getTimelineItemsLength,
  getTimelinePhotoCount,
  totalTimelineMedia,
  type PageOptions,
} from '@/media/state/timelineSelectors';
import { ownMediumLikeId } from '@/viewer/state/socialSelectors';

/**
 * Each call makes its own store and dispatches in array order, so cases share no state and a later
 * action sees the effect of the earlier ones.
 */
function storeAfter(actions: AppAction[]) {
  const store = createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}

describe('getPage', () => {
  // The rows pin the precedence: a member wins over favourites, favourites win over the month
  // grouping, and only without options does the selected filter decide.
  it.each<[string, PageOptions | undefined, MediaFilterValue, PageType | undefined]>([
    ['a member and favourites', { userId: 3, favorites: true }, 'all', PageType.guest],
    ['a day', { day: '2024-06-01' }, 'day', PageType.date],
    ['favourites', { favorites: true }, 'month', PageType.favorites],
    ['no options and the grid', undefined, 'all', PageType.all],
    ['no options and the hour timeline', {}, 'hour', PageType.hour],
  ])('for %s', (_name, options, filter, pageType) => {
    const store = storeAfter([{ type: 'SET_SELECTED_FILTER', selectedFilter: filter }]);
    expect(getPage(store.getState(), options)?.pageType).toBe(pageType);
  });
});

describe('timeline with the grouping "all"', () => {
  it('has no group to read', () => {
    const state = createTestStore().getState();
    expect([
      totalTimelineMedia(state),
      getTimelineItemsLength(state),
      getTimelineItems(state),
    ]).toEqual([0, 0, undefined]);
    // With no group selected, the ids fall back to an empty list, while the items above stay
    // undefined.
    expect(getTimelineItemIds(state)).toEqual([]);
    expect(getTimelinePhotoCount(state, '2024-06-01', 'day')).toBe(0);
  });
});

describe('uploadUploaded', () => {
  // Each pair is uploaded bytes, then total bytes; the task ids come from the position, t0, t1 and
  // so on.
  const queued = (...bytes: [number, number][]): AppAction => ({
    type: 'UPLOADING_MEDIA',
    payload: bytes.map(([uploadedBytes, totalBytes], index) => ({
      id: `t${index}`,
      uploadedBytes,
      totalBytes,
    })),
  });

  // The expected number is one past the finished tasks but never more than there are tasks: 3 of
  // 10 finished gives 4, 10 of 10 stays 10.
  it.each<[string, AppAction[], number]>([
    ['no tasks', [], 0],
    [
      'three of ten finished',
      [queued(...Array.from({ length: 10 }, (_, i): [number, number] => [i < 3 ? 5 : 1, 5]))],
      4,
    ],
    [
      'ten of ten finished',
      [queued(...Array.from({ length: 10 }, (): [number, number] => [5, 5]))],
      10,
    ],
    ['one task of 0 bytes out of 0', [queued([0, 0])], 1],
  ])('with %s', (_name, actions, uploaded) => {
    expect(uploadUploaded(storeAfter(actions).getState())).toBe(uploaded);
  });
});

describe('ownMediumLikeId', () => {
  // The credentials are shared by the whole module, so an id left behind would leak into the next
  // test.
  afterEach(() => apiCredentials.setId(null));

  // Medium 1 carries like 10 by user 2 and like 11 by user 7, so the result shows whose like was
  // picked.
  const loaded: AppAction = {
    type: 'MEDIA_LOADED',
    payload: {
      ...normalizeMedia([
        makeMediumRecord(1, { likes: [makeLike(10, 2), makeLike(11, 7)] }),
        makeMediumRecord(2),
      ]),
      activePage: page(PageType.all, 1),
    },
  };

  it.each<[string, number, number]>([
    ['a medium the own user likes', 1, 11],
    ['a medium without likes', 2, -1],
    ['a medium not in the slice', 3, -1],
  ])('for %s', (_name, mediumId, likeId) => {
    apiCredentials.setId(7);
    expect(ownMediumLikeId(storeAfter([loaded]).getState(), mediumId)).toBe(likeId);
  });

  it('reads the own id from the credentials, not from the loaded user', () => {
    apiCredentials.setId(3);
    // The two sources disagree on purpose: reading the loaded user 7 would give like 11, while
    // credentials of 3 match no like and give -1.
    const store = storeAfter([{ type: 'USER_LOADED', payload: { id: 7 } }, loaded]);
    expect(ownMediumLikeId(store.getState(), 1)).toBe(-1);
  });
});

describe('per-cell selectors', () => {
  it('keep their result while the media are unchanged, each cell with its own cache', () => {
    const store = storeAfter([
      {
        type: 'MEDIUM_LOADED',
        payload: {
          entities: { media: { 1: makeMedium(1, { metadata: { duration: 12 } }) } },
          result: 1,
        },
      },
    ]);
    const cell = mediumByIdSelector(1);
    const first = cell(store.getState());
    // An action that leaves the media alone still runs the selector again; `toBe` demands the very
    // same object, not an equal one.
    store.dispatch({ type: 'OPEN_MENU' });
    expect(cell(store.getState())).toBe(first);
    const durationA = mediumDurationByIdSelector();
    const durationB = mediumDurationByIdSelector();
    expect([durationA(store.getState(), 1), durationB(store.getState(), 2)]).toEqual([
      12,
      undefined,
    ]);
    // The call for medium 2 went to the other instance. A single shared selector would have
    // computed twice here, once for each medium.
    expect(durationA.recomputations()).toBe(1);
    durationA(store.getState(), 1);
    expect(durationA.recomputations()).toBe(1);
  });
});
