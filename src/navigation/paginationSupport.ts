import type { AppThunk, RootState } from '@/core/store/storeTypes';

/**
 * What a media list hands the detail viewer so that the viewer pages through that same
 * list: its ids, whether a page load runs, how many media it has in all and how many are
 * loaded, and the one action that loads its next page.
 */
export interface PaginationSupport {
  dataSelector: (state: RootState) => readonly number[];
  loadingSelector: (state: RootState) => boolean;
  totalSelector: (state: RootState) => number | undefined;
  currentTotalSelector: (state: RootState) => number;
  /** Dispatched unchanged for every further page; it reads the next page when it runs. */
  loadMoreAction: AppThunk<unknown>;
}
