/*
 * Checks the paging records that lists hand to the viewer, mainly where their total comes from.
 * Actions fill a test store, then the record's selectors are run on its state. For a date list,
 * the total told by the latest page comes first and the count of the period's timeline item
 * second; when neither exists the total is undefined, which is kept distinct from 0.
 */
import { createTestStore } from '../../../test/createTestStore';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import type { AppThunk } from '../../core/store/store';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import { datePaginationSupport, memberPaginationSupport } from './paginationSupport';
import { getSelectedTimelinePhotoCount } from './timelineSelectors';

/**
 * Does nothing when run, since the tests only check that the record passes on this same function.
 */
const loadMore: AppThunk<unknown> = () => undefined;

describe('paginationSupport', () => {
  it('pages a date list up to the count of its timeline item', () => {
    const store = createTestStore();
    store.dispatch({
      type: 'MEDIA_TIMELINE_LOADED',
      payload: {
        timeline: 'day',
        activePage: { pageType: 1, toFetch: 1 },
        data: {
          items: { '2024-06-01': { total: 5, media: [makeMediumRecord(1)] } },
          ids: [1],
          total: 5,
        },
      },
    });
    // This page tells no total, so the 5 expected below can only come from the timeline item
    // loaded before it.
    store.dispatch({ type: 'LOADED_SELECTED_TIMELINE_MEDIA', media: [makeMediumRecord(1)] });
    const paging = datePaginationSupport({ date: '2024-06-01', grouping: 'day' }, loadMore);
    const state = store.getState();
    expect([
      paging.dataSelector(state),
      paging.currentTotalSelector(state),
      paging.totalSelector(state),
    ]).toEqual([[1], 1, 5]);
    expect(paging.loadingSelector(state)).toBe(false);
    expect(paging.loadMoreAction).toBe(loadMore);
  });

  it("pages a member's list by the member's media count", () => {
    const store = createTestStore();
    // The reply lists ids but no media count for the member, hence two loaded ids next to an
    // undefined total.
    store.dispatch({
      type: 'USER_MEDIA_LOADED',
      payload: { userId: 4, result: [8, 9], entities: {}, activePage: page(PageType.guest, 1) },
    });
    store.dispatch({ type: 'LOADING_USER_MEDIA' });
    const paging = memberPaginationSupport(4, loadMore);
    const state = store.getState();
    expect([
      paging.dataSelector(state),
      paging.currentTotalSelector(state),
      paging.totalSelector(state),
    ]).toEqual([[8, 9], 2, undefined]);
    expect(paging.loadingSelector(state)).toBe(true);
  });
});

describe("a date list's count", () => {
  // The item's total of 5 counts media and the group's total of 1 counts periods; as they differ,
  // a selector reading the wrong one would fail.
  const dayTimeline: AppAction = {
    type: 'MEDIA_TIMELINE_LOADED',
    payload: {
      timeline: 'day',
      activePage: page(PageType.day, 1),
      data: {
        items: { '2024-06-01': { total: 5, media: [makeMediumRecord(1)] } },
        ids: [1],
        total: 1,
      },
    },
  };
  // The cast lets the cases below send totals that the action type would reject, such as a string
  // or null.
  const datePage = (total?: unknown): AppAction =>
    ({ type: 'LOADED_SELECTED_TIMELINE_MEDIA', media: [makeMediumRecord(2)], total }) as AppAction;
  const countAfter = (actions: AppAction[], date = '2024-06-01') => {
    const store = createTestStore();
    actions.forEach((action) => store.dispatch(action));
    return getSelectedTimelinePhotoCount(store.getState(), date, 'day');
  };

  // A told total isn't matched against the date: 12 is returned even for a period the timeline
  // doesn't hold. After a reset, the day timeline still answers with 5, so only the told total is
  // gone. The last row guards the fallback, as a told 0 must not give way to the 5.
  it.each<[string, AppAction[], string, number | undefined]>([
    [
      'the latest page tells it, over the timeline',
      [dayTimeline, datePage(12), datePage(13)],
      '2024-06-01',
      13,
    ],
    ['told for a period the timeline does not hold', [datePage(12)], '2024-07-01', 12],
    ['a page without one: the timeline count', [dayTimeline, datePage()], '2024-06-01', 5],
    [
      'a reset forgets it: the timeline count',
      [dayTimeline, datePage(12), { type: 'RESET_FILTERED_MEDIA_LIST' }],
      '2024-06-01',
      5,
    ],
    [
      'neither told nor in the timeline: unknown',
      [dayTimeline, datePage(12), { type: 'RESET_FILTERED_MEDIA_LIST' }],
      '2024-07-01',
      undefined,
    ],
    ['a told 0 is 0', [dayTimeline, datePage(0)], '2024-06-01', 0],
  ])('%s', (_case, actions, date, count) => {
    expect(countAfter(actions, date)).toBe(count);
  });

  // A valid 12 comes first, so the case also shows that a bad total replaces the earlier one
  // instead of leaving it in place. The date is in no timeline, so nothing else can supply a
  // count.
  it.each([-1, 2.5, '12', Number.NaN, Number.POSITIVE_INFINITY, null])(
    'takes a total of %p as unknown, never as 0',
    (total) => {
      expect(countAfter([datePage(12), datePage(total)], '2024-07-01')).toBeUndefined();
    },
  );

  // Ties the record to the selector tested above: with an empty timeline, the 12 can only be the
  // told total.
  it("is the viewer's total", () => {
    const paging = datePaginationSupport({ date: '2024-07-01', grouping: 'day' }, loadMore);
    const store = createTestStore();
    store.dispatch(datePage(12));
    expect(paging.totalSelector(store.getState())).toBe(12);
  });
});
