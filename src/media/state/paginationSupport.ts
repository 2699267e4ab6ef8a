// The paging record a media list hands the detail viewer, so that the viewer
// pages through exactly that list: its ids, whether a page load runs, how many
// media the list has in all and how many are loaded, and the one action that
// loads its next page.
import type { RootState } from '@/core/store/storeTypes';
import { isLoading } from '../../core/store/selectors/interface';
import {
  favoriteMediaIds,
  favoritesTotal,
  mediaCountByUser,
  mediaIdsByUser,
  totalFavoriteMedia,
} from './mediaSelectors';
import { totalMedia } from '../../albums/state/eventsSelectors';
import {
  getFavoriteTimelineItemIds,
  getFavoriteTimelineItemsLength,
  getSelectedTimelineMediaIds,
  getSelectedTimelineMediaIdsLength,
  getSelectedTimelinePhotoCount,
  getTimelineItemIds,
  getTimelineItemsLength,
  isTimelineLoading,
  totalFavoriteTimelineMedia,
  totalTimelineMedia,
} from './timelineSelectors';
import type { AppThunk } from '../../core/store/store';
import type { PaginationSupport } from '@/navigation/paginationSupport';

export type { PaginationSupport };

const loadingMedia = (state: RootState) => isLoading(state, 'loadingMedia');

/** The album grid (grouping "all"). */
export function gridPaginationSupport(loadMoreAction: AppThunk<unknown>): PaginationSupport {
  return {
    dataSelector: (state) => state.entities.media.allIds,
    loadingSelector: loadingMedia,
    totalSelector: totalMedia,
    currentTotalSelector: (state) => state.entities.media.allIds.length,
    loadMoreAction,
  };
}

/** The album's timeline of the selected grouping. */
export function timelinePaginationSupport(loadMoreAction: AppThunk<unknown>): PaginationSupport {
  return {
    dataSelector: getTimelineItemIds,
    loadingSelector: isTimelineLoading,
    totalSelector: totalTimelineMedia,
    // The timeline pages by periods: the loaded periods count here.
    currentTotalSelector: getTimelineItemsLength,
    loadMoreAction,
  };
}

/** The media of one date, of the grouping that was selected when the list opened. */
export function datePaginationSupport(
  { date, grouping }: { date: string; grouping: string },
  loadMoreAction: AppThunk<unknown>,
): PaginationSupport {
  return {
    dataSelector: getSelectedTimelineMediaIds,
    loadingSelector: loadingMedia,
    totalSelector: (state) => getSelectedTimelinePhotoCount(state, date, grouping),
    currentTotalSelector: getSelectedTimelineMediaIdsLength,
    loadMoreAction,
  };
}

/** One member's media. */
export function memberPaginationSupport(
  userId: number,
  loadMoreAction: AppThunk<unknown>,
): PaginationSupport {
  return {
    dataSelector: (state) => mediaIdsByUser(state, userId),
    loadingSelector: (state) => isLoading(state, 'loadingUserMedia'),
    totalSelector: (state) => mediaCountByUser(state, userId),
    currentTotalSelector: (state) => mediaIdsByUser(state, userId).length,
    loadMoreAction,
  };
}

/** The favourites grid (grouping "all"). */
export function favoritesPaginationSupport(loadMoreAction: AppThunk<unknown>): PaginationSupport {
  return {
    dataSelector: favoriteMediaIds,
    loadingSelector: loadingMedia,
    totalSelector: favoritesTotal,
    currentTotalSelector: totalFavoriteMedia,
    loadMoreAction,
  };
}

/** The favourites' own timeline of the selected grouping, paged by periods. */
export function favoritesTimelinePaginationSupport(
  loadMoreAction: AppThunk<unknown>,
): PaginationSupport {
  return {
    dataSelector: getFavoriteTimelineItemIds,
    loadingSelector: isTimelineLoading,
    totalSelector: totalFavoriteTimelineMedia,
    currentTotalSelector: getFavoriteTimelineItemsLength,
    loadMoreAction,
  };
}
