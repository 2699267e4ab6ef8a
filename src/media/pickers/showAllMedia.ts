import type { AppThunk } from '@/core/store/store';
import type { MediaFilterValue } from '@/core/types/mediaFilter';
import { loadMedia } from '../loadMedia';
import { setSelectedFilter } from '../mediaActionCreators';
import { MediaActionTypes } from '../state/mediaActionTypes';
import { initialFilter } from '../state/media';

/**
 * Puts the album back to the plain grid, as applying the grouping "all" in the filter
 * sheet does: the lists start again, the grouping becomes "all" (the order stays) and
 * the first page loads.
 */
export const showAllMedia =
  (current: MediaFilterValue): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: MediaActionTypes.RESET_MEDIA_LIST });
    if (current !== initialFilter) {
      dispatch(setSelectedFilter(initialFilter));
    }
    dispatch(loadMedia());
  };
