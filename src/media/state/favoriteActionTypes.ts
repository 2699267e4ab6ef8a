import { keyMirror } from '@/core/lib/keyMirror';

export const FavoriteActionTypes = keyMirror([
  'FAVORITE_MEDIA_ADDED',
  'FAVORITE_MEDIA_ADDED_SUCCESS',
  'FAVORITE_MEDIA_ADDED_ERROR',
  'LOADED_FAVORITE_MEDIA',
  'RESET_FAVORITE_MEDIA',
]);

/** Direction of a favourite toggle; both send the same request. */
export const FavoriteMediaActionType = keyMirror(['FAVORITE', 'UNFAVORITE']);
