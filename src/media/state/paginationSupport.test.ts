import { createTestStore } from '../../../test/createTestStore';
import { makeMediumRecord, page, PageType } from '../../../test/fixtures/media';
import type { AppThunk } from '../../core/store/store';
import { datePaginationSupport, memberPaginationSupport } from './paginationSupport';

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
