/*
 * Builds the plain action objects that mark the stages of deleting, downloading, sharing,
 * favouriting and exporting media, and of viewing one. Apart from viewing and the favourites
 * reset, they form sets of a start, a success and an error action, with a progress action between
 * for downloads. The functions touch neither the store nor the network; a caller has to dispatch
 * what they return. The success actions also carry an analytics entry in `meta`, which `track`
 * shapes.
 */
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type { Medium } from '@/core/store/entityTypes';
import { ExportsActionTypes } from './state/exportsActionTypes';
import { FavoriteActionTypes } from './state/favoriteActionTypes';
import { MediaActionTypes } from './state/mediaActionTypes';

/**
 * Made to be the whole `meta` of an action. Without properties the key is left out rather than set
 * to undefined: `track('Medium shared')` gives `{ analytics: { track: { event: 'Medium shared' } }
 * }`.
 */
const track = (event: string, properties?: Record<string, unknown>) => ({
  analytics: { track: properties === undefined ? { event } : { event, properties } },
});

export const deletingMedium = (): ActionOf<'DELETING_MEDIUM'> => ({
  type: MediaActionTypes.DELETING_MEDIUM,
});

/** The deleted medium's record as the store held it. */
export const mediumDeleted = (medium: Medium): ActionOf<'MEDIUM_DELETED'> => ({
  type: MediaActionTypes.MEDIUM_DELETED,
  payload: medium,
  meta: track('Medium deleted', { id: medium.id }),
});

export const deleteMediumError = (): ActionOf<'DELETE_MEDIUM_ERROR'> => ({
  type: MediaActionTypes.DELETE_MEDIUM_ERROR,
});

/** A download of `total` files begins: the bar shows and counts them. */
export const downloadingMedia = (total: number): ActionOf<'DOWNLOADING_MEDIA'> => ({
  type: MediaActionTypes.DOWNLOADING_MEDIA,
  payload: { total },
});

/** The written share (0 to 1) of the file being downloaded. */
export const downloadMediaProgress = (
  downloaded: number,
): ActionOf<'DOWNLOAD_MEDIA_PROGRESSED'> => ({
  type: MediaActionTypes.DOWNLOAD_MEDIA_PROGRESSED,
  payload: { downloaded },
});

/**
 * Called without an argument it stands for one file, so both the payload and the analytics
 * properties say `count: 1`. A count of 0 is kept, as the default replaces only undefined.
 */
export const mediaDownloaded = (count = 1): ActionOf<'DOWNLOAD_MEDIA_COMPLETED'> => ({
  type: MediaActionTypes.DOWNLOAD_MEDIA_COMPLETED,
  payload: { count },
  meta: track('Media downloaded', { count }),
});

/** `message`: the translated reason, when the device could not store a file. */
export const downloadMediaError = (
  failedCount: number | null = null,
  message: string | null = null,
): ActionOf<'DOWNLOAD_MEDIA_ERROR'> => ({
  type: MediaActionTypes.DOWNLOAD_MEDIA_ERROR,
  payload: { failedCount, message },
});

export const sharingMedium = (): ActionOf<'SHARING_MEDIUM'> => ({
  type: MediaActionTypes.SHARING_MEDIUM,
});

export const mediumShared = (): ActionOf<'MEDIUM_SHARED'> => ({
  type: MediaActionTypes.MEDIUM_SHARED,
  meta: track('Medium shared'),
});

export const shareMediumError = (): ActionOf<'SHARE_MEDIUM_ERROR'> => ({
  type: MediaActionTypes.SHARE_MEDIUM_ERROR,
});

export const mediumViewed = (id: number): ActionOf<'MEDIUM_VIEWED'> => ({
  type: MediaActionTypes.MEDIUM_VIEWED,
  payload: { id },
});

export const favoriteMediaAdded = (): ActionOf<'FAVORITE_MEDIA_ADDED'> => ({
  type: FavoriteActionTypes.FAVORITE_MEDIA_ADDED,
});

/**
 * The ids lie on the action itself, not under `payload`, so a reducer has to read
 * `action.mediaIds`. The analytics entry names the event only, without how many media were added.
 */
export const favoriteMediaAddedSuccess = (
  mediaIds: number[],
): ActionOf<'FAVORITE_MEDIA_ADDED_SUCCESS'> => ({
  type: FavoriteActionTypes.FAVORITE_MEDIA_ADDED_SUCCESS,
  mediaIds,
  meta: track('Media added to Favorite'),
});

export const favoriteMediaAddedError = (): ActionOf<'FAVORITE_MEDIA_ADDED_ERROR'> => ({
  type: FavoriteActionTypes.FAVORITE_MEDIA_ADDED_ERROR,
});

export const resetFavoriteMedia = (): ActionOf<'RESET_FAVORITE_MEDIA'> => ({
  type: FavoriteActionTypes.RESET_FAVORITE_MEDIA,
});

export const generatingExport = (): ActionOf<'GENERATING_EXPORT'> => ({
  type: ExportsActionTypes.GENERATING_EXPORT,
});

/** `count`: the media named in the request; 0 for a select-all export. */
export const exportGenerated = (count: number): ActionOf<'EXPORT_GENERATED'> => ({
  type: ExportsActionTypes.EXPORT_GENERATED,
  payload: { count },
  meta: track('Export Generated', { count }),
});

export const generateExportError = (): ActionOf<'GENERATE_EXPORT_ERROR'> => ({
  type: ExportsActionTypes.GENERATE_EXPORT_ERROR,
});
