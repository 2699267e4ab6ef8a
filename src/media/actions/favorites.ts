import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { showFavoriteSuccessToast } from '@/core/store/actions/toastActions';
import type { AppThunk } from '@/core/store/store';
import { t } from '@/localisation';
import { albumEndpoints } from '../endpoints';
import { multipleMediaDeleted } from '../mediaActionCreators';
import {
  favoriteMediaAdded,
  favoriteMediaAddedError,
  favoriteMediaAddedSuccess,
} from '../mediaChangeCreators';
import { FavoriteMediaActionType } from '../state/favoriteActionTypes';
import { MediaFilter } from '@/core/types/mediaFilter';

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
 * Takes media out of the favourites. In the grouping "all" they lose their mark; in a
 * timeline grouping they leave the store and that grouping, which the favourites list shows.
 */
export const removeMultipleFavoriteMediaAction =
  (mediaIds: readonly number[], eventId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    if (getState().entities.media.selectedFilter === MediaFilter.ALL) {
      await dispatch(toggleFavoriteMedia(mediaIds, eventId, FavoriteMediaActionType.UNFAVORITE));
      return;
    }
    try {
      const reply = await http.call(albumEndpoints.toggleFavorites, {
        params: { eventId },
        body: { mediaIds: mediaIds.join(',') },
      });
      dispatch(
        reply.ok
          ? multipleMediaDeleted([...mediaIds])
          : withFailedResponse(reply, favoriteMediaAddedError()),
      );
    } catch (error) {
      dispatch(withException(error, favoriteMediaAddedError()));
    }
  };
