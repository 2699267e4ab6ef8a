/*
 * Builds the plain actions that report the loading, resetting and deleting of album media to the
 * store. A page load in loadMedia starts with loadingMedia and ends in mediaLoaded or
 * loadMediaError, with the timeline or favourites action sent just before mediaLoaded when the
 * options ask for it. The creators have no side effects except the two setters, which also write
 * the choice to local storage.
 */
import { FavoriteActionTypes } from '../core/store/actionTypes/favoriteActionTypes';
import { MediaActionTypes } from '../core/store/actionTypes/mediaActionTypes';
import type { MediaPage, MediumRecord, NormalizedMedia } from '../core/store/entityTypes';
import { LocalStorage, StorageKeys } from '../core/services/storage';
import type { MediaFilterValue } from '../core/types/mediaFilter';
import type { SortOrderValue } from '../core/types/sortOrder';

export const loadingMedia = () => ({ type: MediaActionTypes.LOADING_MEDIA });

/**
 * The page, album id and host flag come after the spread, so they win over fields of the same name
 * in the normalized data. The album id is the one the request was made for.
 */
export const mediaLoaded = (
  normalized: NormalizedMedia,
  activePage: MediaPage | undefined,
  eventId: number | string,
  isHostedEvent: boolean,
) => ({
  type: MediaActionTypes.MEDIA_LOADED,
  payload: { ...normalized, activePage, eventId, isHostedEvent },
});

export const loadMediaError = () => ({ type: MediaActionTypes.LOAD_MEDIA_ERROR });

export const loadedSelectedTimelineMedia = (media: MediumRecord[]) => ({
  type: MediaActionTypes.LOADED_SELECTED_TIMELINE_MEDIA,
  payload: { media },
});

export const loadedFavoriteMedia = (media: MediumRecord[]) => ({
  type: FavoriteActionTypes.LOADED_FAVORITE_MEDIA,
  payload: { media },
});

export const resetMedia = () => ({ type: MediaActionTypes.RESET_MEDIA });

/** Empties one member's loaded media and sends their paging back to the first page. */
export const resetUserMedia = (userId: number) => ({
  type: MediaActionTypes.RESET_USER_MEDIA,
  payload: { userId },
});

export const deletingMultipleMedia = () => ({ type: MediaActionTypes.DELETING_MULTIPLE_MEDIA });

export const multipleMediaDeleted = (mediaIds: (number | string)[]) => ({
  type: MediaActionTypes.MULTIPLE_MEDIA_DELETED,
  payload: { mediaIds },
});

export const multipleMediaDeleteError = () => ({
  type: MediaActionTypes.MULTIPLE_MEDIA_DELETE_ERROR,
});

/** Stores the grouping for the next start (not waited for) and selects it. */
export const setSelectedFilter = (selectedFilter: MediaFilterValue) => {
  // The action is returned before the write has ended. A failed write is swallowed, so it neither
  // blocks the selection nor surfaces as an unhandled rejection; the choice is then just not
  // stored.
  LocalStorage.set(StorageKeys.SELECTED_FILTER, selectedFilter).catch(() => undefined);
  return { type: MediaActionTypes.SET_SELECTED_FILTER, payload: { selectedFilter } };
};

/** Stores the order for the next start (not waited for) and selects it. */
export const setSelectedOrder = (selectedOrder: SortOrderValue) => {
  LocalStorage.set(StorageKeys.SELECTED_ORDER, selectedOrder).catch(() => undefined);
  return { type: MediaActionTypes.SET_SELECTED_ORDER, payload: { selectedOrder } };
};
