/*
 * Drives the media slice through a real test store by dispatching actions, with no backend, and
 * checks the table of records (byId), the id lists that point into it, and the page token kept for
 * each list. Many cases compare the slice by identity: an action that changes nothing must return
 * the very same object, and a change to one list must leave the others alone. The tests go from
 * paging and timelines through deletes, uploads and single-medium changes to the resets. Most set
 * up state by dispatching loads first, since a page is often judged against the token left by the
 * one before.
 */
import { anyAction } from '../../../test/actions';
import { createTestStore } from '../../../test/createTestStore';
import {
  makeComment,
  makeLike,
  makeMedium,
  makeMediumRecord,
  page,
  PageType,
} from '../../../test/fixtures/media';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { Medium, MediumRecord } from '../../core/store/entityTypes';
import type { SortOrderValue } from '@/core/types/sortOrder';
import { normalizeMedia } from '../../core/store/schemas';

/**
 * Normalises backend records into entities and ids as a load would, and by default presents them
 * as page 1 of the grid.
 */
function mediaLoaded(records: MediumRecord[], activePage = page(PageType.all, 1)): AppAction {
  return { type: 'MEDIA_LOADED', payload: { ...normalizeMedia(records), activePage } };
}

/**
 * The actions run in the order given, and that order matters: a page, for one, is only merged if
 * it is the page the list waits for.
 */
function storeWith(dispatched: AppAction[]) {
  const store = createTestStore();
  dispatched.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * Returns the slice itself, not a copy, so toBe on two results tells whether a reducer left the
 * state untouched.
 */
const mediaOf = (store: ReturnType<typeof createTestStore>) => store.getState().entities.media;

describe('grid paging', () => {
  // Medium 3 is on both pages, as happens when the list shifts between two requests; it keeps its
  // first place and is not repeated. After page 2 the token asks for page 3.
  it('appends consecutive pages once each and advances the page token', () => {
    const store = storeWith([
      mediaLoaded([5, 4, 3].map((id) => makeMediumRecord(id))),
      mediaLoaded(
        [3, 2, 1].map((id) => makeMediumRecord(id)),
        page(PageType.all, 2),
      ),
    ]);
    expect(mediaOf(store).allIds).toEqual([5, 4, 3, 2, 1]);
    expect(mediaOf(store)[PageType.all]).toEqual({ pageType: PageType.all, toFetch: 3 });
  });

  // After page 1 the token is 2. In the first row the reset puts it back to 1, so a late page 2
  // doesn't match; in the second row it stays at 2, so a repeated page 1 doesn't match.
  it.each<[string, AppAction[]]>([
    ['page 2 after the grid was reset to page 1', [{ type: 'RESET_MEDIA_IDS' }]],
    ['page 1 again once it was merged', []],
  ])('ignores %s, records included', (_name, before) => {
    const store = storeWith([mediaLoaded([makeMediumRecord(1)]), ...before]);
    const held = mediaOf(store);
    // Picks the page that is wrong for the row: 2 after the reset, 1 without it.
    const toFetch = before.length > 0 ? 2 : 1;
    store.dispatch(mediaLoaded([makeMediumRecord(9)], page(PageType.all, toFetch)));
    expect(mediaOf(store)).toBe(held);
    // A dropped page must not leave its records in the table either.
    expect(mediaOf(store).byId[9]).toBeUndefined();
  });

  // The token goes from 1 to 2 even though no id was added.
  it('accepts an empty page and still moves the token on', () => {
    const store = storeWith([mediaLoaded([])]);
    expect(mediaOf(store).allIds).toEqual([]);
    expect(mediaOf(store)[PageType.all].toFetch).toBe(2);
  });

  // The held likes are [10] and then [10, 11] after the local like. The reload brings [12, 10],
  // and the union in held-first order is [10, 11, 12], so the local like 11 survives a reply that
  // doesn't know it yet.
  it('keeps local like and comment ids of a reloaded medium in front of the backend ones', () => {
    const first = makeMediumRecord(1, { likes: [makeLike(10, 2)], comments: [makeComment(20)] });
    const store = storeWith([
      mediaLoaded([first]),
      { type: 'MEDIUM_LIKED', payload: { mediumId: 1, result: 11, entities: {} } },
      { type: 'RESET_MEDIA_IDS' },
      mediaLoaded([
        makeMediumRecord(1, {
          likes: [makeLike(12, 3), makeLike(10, 2)],
          comments: [makeComment(20), makeComment(21)],
        }),
      ]),
    ]);
    expect(mediaOf(store).byId[1].likes).toEqual([10, 11, 12]);
    expect(mediaOf(store).byId[1].comments).toEqual([20, 21]);
  });

  // These lists are filled by two actions each: one brings the ids of the list, and MEDIA_LOADED
  // then moves that list's page token and also adds the ids to the grid.
  it('adds a date page and a favourites page to the grid ids as well', () => {
    const store = storeWith([
      {
        type: 'LOADED_SELECTED_TIMELINE_MEDIA',
        media: [makeMediumRecord(7, { likes: [makeLike(70, 1)] })],
      },
      mediaLoaded([makeMediumRecord(7)], page(PageType.date, 1)),
      { type: 'LOADED_FAVORITE_MEDIA', media: [makeMediumRecord(8)] },
      mediaLoaded([makeMediumRecord(8)], page(PageType.favorites, 1)),
    ]);
    const media = mediaOf(store);
    expect(media.timelineMedia.selectedTimelineMediaIds).toEqual([7]);
    expect(media.favoriteMediaIds).toEqual([8]);
    expect(media.allIds).toEqual([7, 8]);
    expect(media[PageType.date].toFetch).toBe(2);
    expect(media[PageType.favorites].toFetch).toBe(2);
  });

  // Two of the three media go, so 40 becomes 38. A total that was never told is held as null and
  // stays null; it must not turn into a number by subtraction.
  it.each<[string, number | undefined, number | null]>([
    ['lowers its known total', 40, 38],
    ['keeps an unknown total unknown', undefined, null],
  ])('takes deleted media out of the period list and %s', (_case, total, left) => {
    const store = storeWith([
      {
        type: 'LOADED_SELECTED_TIMELINE_MEDIA',
        media: [1, 2, 3].map((id) => makeMediumRecord(id)),
        total,
      },
      { type: 'MULTIPLE_MEDIA_DELETED', mediaIds: [1, 3] },
    ]);
    const { timelineMedia } = mediaOf(store);
    expect(timelineMedia.selectedTimelineMediaIds).toEqual([2]);
    expect(timelineMedia.selectedTimelineTotal).toBe(left);
  });

  // The date list action carries raw records, not normalised ones, so the nested likes have to be
  // reduced to ids on the way in.
  it('stores backend records of date lists with like ids, not nested likes', () => {
    const store = storeWith([
      {
        type: 'LOADED_SELECTED_TIMELINE_MEDIA',
        media: [makeMediumRecord(7, { likes: [makeLike(70, 1)] })],
      },
    ]);
    expect(mediaOf(store).byId[7].likes).toEqual([70]);
  });

  // Page 3 is accepted in a fresh store although no earlier page was merged, which the grid would
  // refuse. The token simply becomes the page's number plus one, here 4.
  it('advances the member page without a page test and leaves the grid alone', () => {
    const store = storeWith([
      {
        type: 'USER_MEDIA_LOADED',
        payload: {
          ...normalizeMedia([makeMediumRecord(4)]),
          userId: 1,
          activePage: page(PageType.guest, 3),
        },
      },
    ]);
    expect(mediaOf(store).allIds).toEqual([]);
    expect(mediaOf(store).byId[4]).toBeDefined();
    expect(mediaOf(store)[PageType.guest].toFetch).toBe(4);
  });
});

describe('timeline pages', () => {
  // Gives each date a total one higher than the media sent, so a photoCount of 2 beside one id
  // shows that the count comes from the backend and not from the length of the list.
  const timelinePage = (
    items: Record<string, MediumRecord[]>,
    toFetch: number,
    total = 10,
  ): AppAction => ({
    type: 'MEDIA_TIMELINE_LOADED',
    payload: {
      timeline: 'day',
      activePage: page(PageType.day, toFetch),
      data: {
        items: Object.fromEntries(
          Object.entries(items).map(([date, media]) => [date, { total: media.length + 1, media }]),
        ),
        ids: Object.values(items).flatMap((media) => media.map((medium) => medium.id)),
        total,
      },
    },
  });

  // The date 2024-06-01 comes on both pages. Its first item stays as it was, with data [4], so
  // medium 3 is in no period, yet it joins the timeline's ids and the table. The overall total is
  // that of the latest page, 12.
  it('keeps the first item of a date that two pages carry, while its media still enter byId', () => {
    const store = storeWith([
      { type: 'LOADING_TIMELINE_MEDIA' },
      timelinePage({ '2024-06-02': [makeMediumRecord(5)], '2024-06-01': [makeMediumRecord(4)] }, 1),
      timelinePage({ '2024-06-01': [makeMediumRecord(3)] }, 2, 12),
    ]);
    const { timelineMedia } = mediaOf(store);
    expect(timelineMedia.day.items).toEqual([
      { date: '2024-06-02', photoCount: 2, data: [5] },
      { date: '2024-06-01', photoCount: 2, data: [4] },
    ]);
    expect(timelineMedia.day.ids).toEqual([5, 4, 3]);
    expect(timelineMedia.day.total).toBe(12);
    expect(timelineMedia.isLoadingTimelineMedia).toBe(false);
    expect(mediaOf(store).byId[3]).toBeDefined();
    expect(mediaOf(store)[PageType.day].toFetch).toBe(3);
  });

  // The error is stored as it was sent, and the loading flag is cleared so that a failed load
  // doesn't look as if it were still running.
  it('stores the failure of a timeline load and stops loading', () => {
    const failure = { ok: false, status: 500 };
    const store = storeWith([
      { type: 'LOADING_TIMELINE_MEDIA' },
      { type: 'LOAD_MEDIA_TIMELINE_ERROR', error: failure },
    ]);
    expect(mediaOf(store).timelineMedia).toMatchObject({
      isLoadingTimelineMedia: false,
      error: failure,
    });
  });
});

describe('removal of deleted media', () => {
  // Puts the same media in the grid and in the day timeline and selects the day grouping, because
  // a delete only edits the timeline that is selected. The totals, 20 per period and 40 periods,
  // are larger than what is loaded, so the tests can tell a lowered total from a recount.
  function dayTimelineStore(dayItems: Record<string, number[]>) {
    const records = Object.values(dayItems)
      .flat()
      .map((id) => makeMediumRecord(id));
    return storeWith([
      mediaLoaded(records),
      { type: 'SET_SELECTED_FILTER', selectedFilter: 'day' },
      {
        type: 'MEDIA_TIMELINE_LOADED',
        payload: {
          timeline: 'day',
          activePage: page(PageType.day, 1),
          data: {
            items: Object.fromEntries(
              Object.entries(dayItems).map(([date, ids]) => [
                date,
                { total: 20, media: ids.map((id) => makeMediumRecord(id)) },
              ]),
            ),
            ids: Object.values(dayItems).flat(),
            total: 40,
          },
        },
      },
    ]);
  }

  // The last number counts periods. Taking 3 out of period a leaves 4 there, so the total stays
  // 40; taking out 5 empties period b and gives 39. Deleting both 3 and 5 still gives 39, since
  // only b is emptied. Ids sent as texts must match the numeric ids held.
  it.each<[string, AppAction, Record<string, number[]>, number]>([
    [
      'one medium from an item that keeps others',
      { type: 'MEDIUM_DELETED', payload: makeMedium(3) },
      { a: [4], b: [5] },
      40,
    ],
    [
      'the only medium of an item',
      { type: 'MEDIUM_DELETED', payload: makeMedium(5) },
      { a: [3, 4] },
      39,
    ],
    ['several media at once', { type: 'MULTIPLE_MEDIA_DELETED', mediaIds: [3, 5] }, { a: [4] }, 39],
    [
      'several media named by numeric texts',
      { type: 'MULTIPLE_MEDIA_DELETED', mediaIds: ['3', '5'] },
      { a: [4] },
      39,
    ],
  ])(
    'removes %s from the selected timeline, its total of periods less the periods emptied',
    (_name, action, expected, total) => {
      const store = dayTimelineStore({ a: [3, 4], b: [5] });
      store.dispatch(action);
      const { day } = mediaOf(store).timelineMedia;
      expect(Object.fromEntries(day.items.map((item) => [item.date, item.data]))).toEqual(expected);
      expect(day.total).toBe(total);
      // The timeline's ids and the grid's ids must both lose the deleted media, in step with the
      // periods.
      expect(day.ids).toEqual(Object.values(expected).flat());
      expect(mediaOf(store).allIds).toEqual(Object.values(expected).flat());
    },
  );

  // Period a was reported as 20 but has lost a medium, so it is counted from what is loaded: 1.
  // Period b lost nothing and keeps the backend's 20.
  it('counts what is left in the items that lost media and keeps the others counted by the backend', () => {
    const store = dayTimelineStore({ a: [3, 4], b: [5] });
    store.dispatch({ type: 'MEDIUM_DELETED', payload: makeMedium(3) });
    expect(mediaOf(store).timelineMedia.day.items.map((item) => item.photoCount)).toEqual([1, 20]);
  });

  // With "all" no timeline is selected, so the day timeline stays the same object and still lists
  // 3, although the record is gone from the table.
  it('with the grouping "all" changes only the table and the grid', () => {
    const store = dayTimelineStore({ a: [3, 4] });
    store.dispatch({ type: 'SET_SELECTED_FILTER', selectedFilter: 'all' });
    const timeline = mediaOf(store).timelineMedia;
    store.dispatch({ type: 'MEDIUM_DELETED', payload: makeMedium(3) });
    expect(mediaOf(store).timelineMedia).toBe(timeline);
    expect(mediaOf(store).allIds).toEqual([4]);
    expect(mediaOf(store).byId[3]).toBeUndefined();
  });

  // Medium 1 belongs to the removed member 7. It leaves the grid, but the favourites list keeps
  // its id.
  it('drops the grid media of a removed member, not the other lists', () => {
    const store = storeWith([
      mediaLoaded([makeMediumRecord(1, { userId: 7 }), makeMediumRecord(2, { userId: 8 })]),
      { type: 'LOADED_FAVORITE_MEDIA', media: [makeMediumRecord(1, { userId: 7 })] },
      { type: 'GUEST_REMOVED', payload: { eventId: 9, userId: 7 } },
    ]);
    expect(mediaOf(store).allIds).toEqual([2]);
    expect(mediaOf(store).favoriteMediaIds).toEqual([1]);
  });
});

describe('upload merge', () => {
  // Ids follow the position in the list, from 100 upwards. The upload goes to the active album
  // unless a test passes other album ids.
  const uploaded = (
    records: Partial<MediumRecord>[],
    eventId = 9,
    activeEventId = 9,
  ): AppAction => ({
    type: 'UPLOAD_MEDIA_COMPLETED',
    payload: {
      ...normalizeMedia(records.map((record, index) => makeMediumRecord(100 + index, record))),
      eventId,
      activeEventId,
      successCount: records.length,
      mediaType: 'PHOTO',
    },
  });
  const photo10 = { captureTime: '2024-06-01T10:00:00Z', pending: true, tempUri: 'file:///a.jpg' };
  const photo09 = { captureTime: '2024-06-01T09:00:00Z', pending: true };
  const video = { type: 'VIDEO', captureTime: '2024-06-01T11:00:00Z', pending: true };

  // Capture times decide the order among the uploaded photos: 10:00 (100) comes before 09:00 (101)
  // in descending order and after it in ascending order. The 7 and 6 already in the grid are not
  // sorted again; they follow the new photos in both cases. The pending video, 102, enters neither
  // the grid nor the table.
  it.each<[SortOrderValue, number[]]>([
    ['desc', [100, 101, 7, 6]],
    ['asc', [101, 100, 7, 6]],
  ])('puts the photos in front in order %s and leaves the pending video out', (order, ids) => {
    const store = storeWith([
      mediaLoaded([makeMediumRecord(7), makeMediumRecord(6)]),
      { type: 'SET_SELECTED_ORDER', selectedOrder: order },
      uploaded([photo10, photo09, video]),
    ]);
    expect(mediaOf(store).allIds).toEqual(ids);
    expect(mediaOf(store).byId[102]).toBeUndefined();
    // The local flags and the temporary file address are kept, beside justUploaded, which the
    // merge adds.
    expect(mediaOf(store).byId[100]).toMatchObject({
      justUploaded: true,
      pending: true,
      tempUri: 'file:///a.jpg',
    });
  });

  // Both photos carry 10:00, so the id has to break the tie, or their order would not be fixed.
  it('orders media of the same capture time by ascending id', () => {
    const store = storeWith([uploaded([photo10, photo10])]);
    expect(mediaOf(store).allIds).toEqual([100, 101]);
  });

  // The upload went to album 8 while album 9 is open, so its photos must not show up in the grid
  // of 9.
  it('ignores an upload to another album than the active one', () => {
    const store = storeWith([mediaLoaded([makeMediumRecord(7)])]);
    const before = mediaOf(store);
    store.dispatch(uploaded([photo10], 8, 9));
    expect(mediaOf(store)).toBe(before);
  });

  it('takes the album id as a number or as its text alike', () => {
    // The cast forces a text past the type; 9 and '9' have to count as the same album, otherwise
    // the upload would be dropped.
    const store = storeWith([uploaded([photo10], 9, '9' as unknown as number)]);
    expect(mediaOf(store).allIds).toEqual([100]);
  });

  // An upload can also arrive through a normal page load before its completion is reported, so the
  // merge has to check for ids the grid already holds.
  it('does not list a medium twice when the grid already holds it', () => {
    const store = storeWith([mediaLoaded([makeMediumRecord(100), makeMediumRecord(6)])]);
    store.dispatch(uploaded([photo10]));
    expect(mediaOf(store).allIds).toEqual([100, 6]);
  });
});

describe('single media, favourites and resets', () => {
  // Viewing sets newLabel to false. The reload still says true, and the local false wins, while
  // the new favorite value is taken from the reload.
  it('keeps the viewed state of a medium that is loaded again', () => {
    const store = storeWith([
      mediaLoaded([makeMediumRecord(1, { newLabel: true })]),
      { type: 'MEDIUM_VIEWED', payload: { id: 1 } },
    ]);
    store.dispatch({
      type: 'MEDIUM_LOADED',
      payload: {
        entities: { media: { 1: makeMedium(1, { newLabel: true, favorite: true }) } },
        result: 1,
      },
    });
    expect(mediaOf(store).byId[1]).toMatchObject({ newLabel: false, favorite: true });
  });

  // The action carries no direction, so each record is inverted: 4 goes from true to false and 9
  // from false to true. Both ids are taken off the list, and 9 is not added to it.
  it('inverts each listed favourite once and takes the ids off the favourites list', () => {
    const store = storeWith([
      mediaLoaded([makeMediumRecord(4, { favorite: true }), makeMediumRecord(9)]),
      { type: 'LOADED_FAVORITE_MEDIA', media: [makeMediumRecord(4, { favorite: true })] },
      { type: 'FAVORITE_MEDIA_ADDED_SUCCESS', mediaIds: [4, 9] },
    ]);
    const { byId, favoriteMediaIds } = mediaOf(store);
    expect([byId[4].favorite, byId[9].favorite]).toEqual([false, true]);
    expect(favoriteMediaIds).toEqual([]);
  });

  // Each row starts from the held fields, applies one action and names the fields expected. A
  // comment with parentInfo is a reply; its id stays out of the medium's comments, which list
  // top-level comments only.
  it.each<[string, Partial<Medium>, AppAction, Partial<Medium>]>([
    [
      'a like is added',
      { likes: [1] },
      { type: 'MEDIUM_LIKED', payload: { mediumId: 1, result: 2, entities: {} } },
      { likes: [1, 2] },
    ],
    [
      'a like is removed',
      { likes: [1, 2] },
      { type: 'MEDIUM_UNLIKED', payload: { mediumId: 1, likeId: 1 } },
      { likes: [2] },
    ],
    [
      'a top-level comment is posted',
      { comments: [5] },
      { type: 'COMMENT_POSTED', payload: { mediumId: 1, result: 6, entities: {} } },
      { comments: [5, 6] },
    ],
    [
      'a reply is posted',
      { comments: [5] },
      {
        type: 'COMMENT_POSTED',
        payload: {
          mediumId: 1,
          result: 6,
          entities: {},
          parentInfo: { parentCommentId: 5, rootParentCommentId: 5 },
        },
      },
      { comments: [5] },
    ],
    [
      'a comment is deleted',
      { comments: [5, 6] },
      { type: 'COMMENT_DELETED', payload: { mediumId: 1, commentId: 5 } },
      { comments: [6] },
    ],
  ])('changes the medium when %s', (_name, held, action, expected) => {
    const store = storeWith([
      {
        type: 'MEDIUM_LOADED',
        payload: { entities: { media: { 1: makeMedium(1, held) } }, result: 1 },
      },
      action,
    ]);
    expect(mediaOf(store).byId[1]).toMatchObject(expected);
  });

  // With no record to change, the reducer must not create a partial one, nor a new slice.
  it('leaves the slice as it is for an action on a medium it does not hold', () => {
    const store = createTestStore();
    const before = mediaOf(store);
    store.dispatch({ type: 'MEDIUM_LIKED', payload: { mediumId: 1, result: 2, entities: {} } });
    store.dispatch({ type: 'MEDIUM_VIEWED', payload: { id: 1 } });
    expect(mediaOf(store)).toBe(before);
  });

  // Both actions empty the table and set the grid back to page 1. RESET_MEDIA_LIST keeps the month
  // and asc chosen before, while a switch of album returns to all and desc.
  it.each([
    ['RESET_MEDIA_LIST', 'month', 'asc'],
    ['EVENT_SWITCHED', 'all', 'desc'],
  ])('%s leaves grouping %s and order %s', (type, filter, order) => {
    const store = storeWith([
      mediaLoaded([makeMediumRecord(1)]),
      { type: 'SET_SELECTED_FILTER', selectedFilter: 'month' },
      { type: 'SET_SELECTED_ORDER', selectedOrder: 'asc' },
      anyAction(type, { payload: 3 }),
    ]);
    const media = mediaOf(store);
    expect([media.selectedFilter, media.selectedOrder]).toEqual([filter, order]);
    expect(media.byId).toEqual({});
    expect(media[PageType.all].toFetch).toBe(1);
  });

  // The table is emptied but the period list keeps its id, so after this action a list can name a
  // medium that has no record.
  it('keeps the timeline through RESET_ALL_PHOTOS_MEDIA', () => {
    const store = storeWith([
      { type: 'LOADED_SELECTED_TIMELINE_MEDIA', media: [makeMediumRecord(3)] },
      { type: 'RESET_ALL_PHOTOS_MEDIA' },
    ]);
    expect(mediaOf(store).timelineMedia.selectedTimelineMediaIds).toEqual([3]);
    expect(mediaOf(store).byId).toEqual({});
  });

  // An unknown value is dropped whole: the slice stays the same object, so the current grouping
  // and order remain in force.
  it('ignores a grouping or order it does not know', () => {
    const store = createTestStore();
    const before = mediaOf(store);
    store.dispatch(anyAction('SET_SELECTED_FILTER', { selectedFilter: 'week' }));
    store.dispatch(anyAction('SET_SELECTED_ORDER', { selectedOrder: 'random' }));
    expect(mediaOf(store)).toBe(before);
  });
});

describe('list resets', () => {
  // Loads page 1 of the grid, the period list, the favourites, the member list and the day
  // timeline, so that each reset below has something to undo.
  const everyListLoaded: AppAction[] = [
    mediaLoaded([makeMediumRecord(1)]),
    { type: 'LOADED_SELECTED_TIMELINE_MEDIA', media: [makeMediumRecord(2)] },
    mediaLoaded([makeMediumRecord(2)], page(PageType.date, 1)),
    { type: 'LOADED_FAVORITE_MEDIA', media: [makeMediumRecord(3)] },
    mediaLoaded([makeMediumRecord(3)], page(PageType.favorites, 1)),
    {
      type: 'USER_MEDIA_LOADED',
      payload: {
        ...normalizeMedia([makeMediumRecord(4)]),
        userId: 1,
        activePage: page(PageType.guest, 1),
      },
    },
    {
      type: 'MEDIA_TIMELINE_LOADED',
      payload: {
        timeline: 'day',
        activePage: page(PageType.day, 1),
        data: { items: {}, ids: [], total: 0 },
      },
    },
  ];
  type MediaSlice = ReturnType<typeof mediaOf>;

  // Each row names the reset, the page slot it owns and how to read its list. The last field is
  // undefined where only the page slot is checked.
  it.each<[string, AppAction, PageType, ((media: MediaSlice) => number[]) | undefined]>([
    ['RESET_MEDIA_IDS', { type: 'RESET_MEDIA_IDS' }, PageType.all, (media) => media.allIds],
    [
      'RESET_FILTERED_MEDIA_LIST',
      { type: 'RESET_FILTERED_MEDIA_LIST' },
      PageType.date,
      (media) => media.timelineMedia.selectedTimelineMediaIds,
    ],
    [
      'RESET_FAVORITE_MEDIA',
      { type: 'RESET_FAVORITE_MEDIA' },
      PageType.favorites,
      (media) => media.favoriteMediaIds,
    ],
    [
      'RESET_USER_MEDIA',
      { type: 'RESET_USER_MEDIA', payload: { userId: 1 } },
      PageType.guest,
      undefined,
    ],
    [
      'RESET_PAGE',
      { type: 'RESET_PAGE', payload: { type: PageType.day } },
      PageType.day,
      undefined,
    ],
  ])(
    '%s empties its list and sets its page back to 1, keeping the records',
    (_name, reset, pageType, list) => {
      const store = storeWith(everyListLoaded);
      const before = mediaOf(store);
      store.dispatch(reset);
      const after = mediaOf(store);
      if (list) expect(list(after)).toEqual([]);
      expect(after[pageType].toFetch).toBe(1);
      // Resets touch lists and pages only; the records stay, as the same object, because other
      // lists may still point to them.
      expect(after.byId).toBe(before.byId);
      // The numbers are the values of PageType. Every slot but the reset one must keep its
      // identity, which shows that a reset doesn't reach into other lists.
      const otherPages = [0, 1, 2, 3, 4, 5, 6].filter((other) => other !== pageType) as PageType[];
      otherPages.forEach((other) => expect(after[other]).toBe(before[other]));
      // Resetting a list that is already reset gives back the same slice, so the counts in
      // media.resets, which isStillAsked compares, don't move either.
      store.dispatch(reset);
      expect(mediaOf(store)).toBe(after);
    },
  );

  // These actions have nothing to change, and a reducer that still built an equal copy would fail
  // here. The middle column runs first where an earlier action is needed to reach that state: only
  // the second loading report or list reset is without effect.
  it.each<[string, AppAction[], AppAction]>([
    [
      'a second loading report',
      [{ type: 'LOADING_TIMELINE_MEDIA' }],
      { type: 'LOADING_TIMELINE_MEDIA' },
    ],
    [
      'the deletion of a medium it does not hold',
      [],
      { type: 'MEDIUM_DELETED', payload: makeMedium(5) },
    ],
    [
      'favourites of media it does not hold',
      [],
      { type: 'FAVORITE_MEDIA_ADDED_SUCCESS', mediaIds: [5] },
    ],
    ['a favourites page without media', [], { type: 'LOADED_FAVORITE_MEDIA', media: [] }],
    ['a second list reset', [{ type: 'RESET_MEDIA_LIST' }], { type: 'RESET_MEDIA_LIST' }],
  ])('keeps the very slice for %s', (_name, before, action) => {
    const store = storeWith([mediaLoaded([makeMediumRecord(1)]), ...before]);
    const held = mediaOf(store);
    store.dispatch(action);
    expect(mediaOf(store)).toBe(held);
  });
});
