import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/storeTypes';
import type { MediaFilterValue } from '@/core/types/mediaFilter';
import type { SortOrderValue } from '@/core/types/sortOrder';
import { loadMediaByFilter } from '../loadMediaByFilter';
import { setSelectedFilter, setSelectedOrder } from '../mediaActionCreators';
import { resetMediaList } from '../pagingActionCreators';
import { getSelectedFilter, getSelectedOrder } from '../state/timelineSelectors';

/**
 * Applies a grouping and order: the lists start again, the values that differ from the
 * applied ones are set and stored (grouping first), and the first page of the list they
 * select loads. The reset and the load run even when nothing differs. Without an order
 * the applied one stays.
 */
export const applyMediaFilters =
  (grouping: MediaFilterValue, order?: SortOrderValue): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const appliedGrouping = getSelectedFilter(getState());
    const appliedOrder = getSelectedOrder(getState());
    const nextOrder = order ?? appliedOrder;
    dispatch(resetMediaList());
    if (grouping !== appliedGrouping) dispatch(setSelectedFilter(grouping));
    if (nextOrder !== appliedOrder) dispatch(setSelectedOrder(nextOrder));
    // Without an active album there is no list to load; the album's own load follows.
    if (getState().entities.events.activeEventId == null) return;
    await dispatch(loadMediaByFilter());
  };

/** The applied grouping and order, and the function that applies a new choice. */
export function useFilters() {
  const dispatch = useAppDispatch();
  const selectedFilter = useAppSelector(getSelectedFilter);
  const selectedOrder = useAppSelector(getSelectedOrder);
  const onFiltersApplied = useCallback(
    (grouping: MediaFilterValue, order?: SortOrderValue) => {
      void dispatch(applyMediaFilters(grouping, order));
    },
    [dispatch],
  );
  return { onFiltersApplied, selectedFilter, selectedOrder };
}
