import { FavoriteActionTypes } from './state/favoriteActionTypes';
import { MediaActionTypes } from './state/mediaActionTypes';
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type {
  MediaPage,
  MediumRecord,
  NormalizedMedia,
  NormalizedMedium,
} from '../core/store/entityTypes';
import { LocalStorage, StorageKeys } from '../core/services/storage';
import type { MediaFilterValue } from '../core/types/mediaFilter';
import type { SortOrderValue } from '../core/types/sortOrder';

export const loadingMedia = (): ActionOf<'LOADING_MEDIA'> => ({
  type: MediaActionTypes.LOADING_MEDIA,
});

export const mediaLoaded = (
  normalized: NormalizedMedia,
  activePage: MediaPage | undefined,
  eventId: number | string,
  isHostedEvent: boolean,
): ActionOf<'MEDIA_LOADED'> => ({
  type: MediaActionTypes.MEDIA_LOADED,
  payload: { ...normalized, activePage, eventId, isHostedEvent },
});

export const loadingMedium = (): ActionOf<'LOADING_MEDIUM'> => ({
  type: MediaActionTypes.LOADING_MEDIUM,
});

export const mediumLoaded = (normalized: NormalizedMedium): ActionOf<'MEDIUM_LOADED'> => ({
  type: MediaActionTypes.MEDIUM_LOADED,
  payload: normalized,
});

export const loadMediumError = (): ActionOf<'LOAD_MEDIUM_ERROR'> => ({
  type: MediaActionTypes.LOAD_MEDIUM_ERROR,
  payload: true,
});

export const loadMediaError = (): ActionOf<'LOAD_MEDIA_ERROR'> => ({
  type: MediaActionTypes.LOAD_MEDIA_ERROR,
});

/** The records of one date, as received, and the date's total when known; on the action itself. */
export const loadedSelectedTimelineMedia = (
  media: MediumRecord[],
  total?: number,
): ActionOf<'LOADED_SELECTED_TIMELINE_MEDIA'> => ({
  type: MediaActionTypes.LOADED_SELECTED_TIMELINE_MEDIA,
  media,
  ...(total === undefined ? {} : { total }),
});

/** The records of a favourites page, as received, and the favourites' total when known. */
export const loadedFavoriteMedia = (
  media: MediumRecord[],
  total?: number,
): ActionOf<'LOADED_FAVORITE_MEDIA'> => ({
  type: FavoriteActionTypes.LOADED_FAVORITE_MEDIA,
  media,
  ...(total === undefined ? {} : { total }),
});

export const resetMedia = (): ActionOf<'RESET_MEDIA'> => ({ type: MediaActionTypes.RESET_MEDIA });

/** Empties one member's loaded media and sends their paging back to the first page. */
export const resetUserMedia = (userId: number): ActionOf<'RESET_USER_MEDIA'> => ({
  type: MediaActionTypes.RESET_USER_MEDIA,
  payload: { userId },
});

export const deletingMultipleMedia = (): ActionOf<'DELETING_MULTIPLE_MEDIA'> => ({
  type: MediaActionTypes.DELETING_MULTIPLE_MEDIA,
});

export const multipleMediaDeleted = (
  mediaIds: (number | string)[],
): ActionOf<'MULTIPLE_MEDIA_DELETED'> => ({
  type: MediaActionTypes.MULTIPLE_MEDIA_DELETED,
  mediaIds,
});

export const multipleMediaDeleteError = (): ActionOf<'MULTIPLE_MEDIA_DELETE_ERROR'> => ({
  type: MediaActionTypes.MULTIPLE_MEDIA_DELETE_ERROR,
});

/** Stores the grouping for the next start (not waited for) and selects it. */
export const setSelectedFilter = (
  selectedFilter: MediaFilterValue,
): ActionOf<'SET_SELECTED_FILTER'> => {
  LocalStorage.set(StorageKeys.SELECTED_FILTER, selectedFilter).catch(() => undefined);
  return { type: MediaActionTypes.SET_SELECTED_FILTER, selectedFilter };
};

/** Stores the order for the next start (not waited for) and selects it. */
export const setSelectedOrder = (selectedOrder: SortOrderValue): ActionOf<'SET_SELECTED_ORDER'> => {
  LocalStorage.set(StorageKeys.SELECTED_ORDER, selectedOrder).catch(() => undefined);
  return { type: MediaActionTypes.SET_SELECTED_ORDER, selectedOrder };
};
