import type { AppThunk } from '@/core/store/storeTypes';
import { MediaFilter } from '@/core/types/mediaFilter';
import { loadMedia } from './loadMedia';
import { loadTimelineMedia } from './loadTimelineMedia';
import type { PageOptions } from './state/timelineSelectors';

/**
 * Loads the next page of the list the grouping selects when it runs: the grid for "all",
 * else the grouping's timeline. One instance kept by a screen therefore always pages
 * whatever list is selected at the time.
 */
export const loadMediaByFilter =
  (options?: PageOptions): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    getState().entities.media.selectedFilter === MediaFilter.ALL
      ? dispatch(loadMedia(options))
      : dispatch(loadTimelineMedia(options));
