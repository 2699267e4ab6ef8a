import { flag, type LoadingEntry } from '@/core/store/reducers/loadingTable';
import { ExportsActionTypes } from './exportsActionTypes';
import { FavoriteActionTypes as Favorite } from './favoriteActionTypes';
import { MediaActionTypes as Media } from './mediaActionTypes';

/** The loading flags of the media list, member lists, single medium, deletes, share and export. */
export const mediaLoadingRows = {
  addingToFavorite: flag(
    Favorite.FAVORITE_MEDIA_ADDED,
    Favorite.FAVORITE_MEDIA_ADDED_SUCCESS,
    Favorite.FAVORITE_MEDIA_ADDED_ERROR,
  ),
  loadingMedia: flag(Media.LOADING_MEDIA, Media.MEDIA_LOADED, Media.LOAD_MEDIA_ERROR),
  loadingUserMedia: flag(
    Media.LOADING_USER_MEDIA,
    Media.USER_MEDIA_LOADED,
    Media.LOAD_USER_MEDIA_ERROR,
  ),
  loadingMedium: flag(Media.LOADING_MEDIUM, Media.MEDIUM_LOADED, Media.LOAD_MEDIUM_ERROR),
  deletingMedium: flag(Media.DELETING_MEDIUM, Media.MEDIUM_DELETED, Media.DELETE_MEDIUM_ERROR),
  deletingMultipleMedia: flag(
    Media.DELETING_MULTIPLE_MEDIA,
    Media.MULTIPLE_MEDIA_DELETED,
    Media.MULTIPLE_MEDIA_DELETE_ERROR,
  ),
  share: flag(Media.SHARING_MEDIUM, Media.MEDIUM_SHARED, Media.SHARE_MEDIUM_ERROR),
  generatingExport: flag(
    ExportsActionTypes.GENERATING_EXPORT,
    ExportsActionTypes.EXPORT_GENERATED,
    ExportsActionTypes.GENERATE_EXPORT_ERROR,
  ),
} satisfies Record<string, LoadingEntry>;
