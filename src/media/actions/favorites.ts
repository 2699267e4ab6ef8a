import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { showFavoriteSuccessToast } from '@/core/store/actions/toastActions';
import type { AppThunk } from '@/core/store/store';
import { t } from '@/localisation';
import { albumEndpoints } from '../endpoints';
import {
  favoriteMediaAdded,
  favoriteMediaAddedError,
  favoriteMediaAddedSuccess,
} from '../mediaChangeCreators';
import { FavoriteMediaActionType } from '../state/favoriteActionTypes';

export type FavoriteDirection = keyof typeof FavoriteMediaActionType;

/**
 * Flips the member's favourite mark of the media (the backend toggles each listed one).
 * Marking shows the favourite toast, whose "View" runs `toastAction`.
 */
export const toggleFavoriteMedia =
  (
    mediaIds: readonly number[],
    eventId: number,
    direction: FavoriteDirection,
    toastAction: (() => void) | null = null,
  ): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { http }) => {
    dispatch(favoriteMediaAdded());
    try {
      const reply = await http.call(albumEndpoints.toggleFavorites, {
        params: { eventId },
        body: { mediaIds: mediaIds.join(',') },
      });
      if (!reply.ok) {
        dispatch(withFailedResponse(reply, favoriteMediaAddedError()));
        return;
      }
      dispatch(favoriteMediaAddedSuccess([...mediaIds]));
      if (direction === FavoriteMediaActionType.FAVORITE) {
        dispatch(
          showFavoriteSuccessToast({
            body: t('details.social.addedToFavorite'),
            action: toastAction,
            actionText: t('details.social.view'),
          }),
        );
      }
    } catch (error) {
      dispatch(withException(error, favoriteMediaAddedError()));
    }
  };

/**
 * Takes media out of the favourites, in any grouping: they lose their mark and leave the
 * favourites' lists (the grid's ids and their own timeline), and stay media of the album.
 */
export const removeMultipleFavoriteMediaAction =
  (mediaIds: readonly number[], eventId: number): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(toggleFavoriteMedia(mediaIds, eventId, FavoriteMediaActionType.UNFAVORITE));
