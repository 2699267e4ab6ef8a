// What a page request remembers of its list when it starts, so that a page that comes
// back after its list was started again (a refresh, another grouping or order, another
// album) is known and dropped rather than merged into the new list.
import type { MediaPage } from '@/core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';
import type { MediaFilterValue } from '@/core/types/mediaFilter';
import type { SortOrderValue } from '@/core/types/sortOrder';

export interface ListRequest {
  page: MediaPage;
  grouping: MediaFilterValue;
  order: SortOrderValue;
  /** The list's reset count when the request started. */
  resets: number;
}

export function listRequest(state: RootState, page: MediaPage): ListRequest {
  const media = state.entities.media;
  return {
    page,
    grouping: media.selectedFilter,
    order: media.selectedOrder,
    resets: media.resets[page.pageType],
  };
}

/** Whether the list is still the one the request was made for. */
export function isStillAsked(state: RootState, request: ListRequest): boolean {
  const media = state.entities.media;
  return (
    media.selectedFilter === request.grouping &&
    media.selectedOrder === request.order &&
    media.resets[request.page.pageType] === request.resets
  );
}
