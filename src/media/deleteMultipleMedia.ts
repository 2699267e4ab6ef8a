import { withException, withFailedResponse } from '../core/services/crashReporting';
import type { AppThunk, RootState } from '../core/store/store';
import { loadEvent } from '../albums/loadEvent';
import { albumEndpoints, type DeleteMediaBody } from './endpoints';
import { loadMedia } from './loadMedia';
import {
  deletingMultipleMedia,
  multipleMediaDeleted,
  multipleMediaDeleteError,
  resetMedia,
} from './mediaActionCreators';

/**
 * The loaded media a select-all deletion took away, read when its reply arrives: every
 * medium of the album's list, or with a member's id only that member's (the server deleted
 * no other).
 */
function loadedMediaOf(state: RootState, userId: number | string | undefined): number[] {
  const { allIds, byId } = state.entities.media;
  if (userId == null) {
    return [...allIds];
  }
  const memberIds = state.entities.users.byId[String(userId)]?.allMediaIds ?? [];
  const ids = new Set([...allIds, ...memberIds]);
  return [...ids].filter((id) => String(byId[String(id)]?.userId) === String(userId));
}

/**
 * Deletes media of an album on the server: the given ones, or all of a member's with
 * `selectAll`. A refused delete empties the media lists and reloads the first page.
 */
export const deleteMultipleMedia =
  (
    eventId: number,
    mediaIds?: (number | string)[] | null,
    selectAll = false,
    userId?: number | string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    try {
      dispatch(deletingMultipleMedia());
      const body: DeleteMediaBody =
        mediaIds && mediaIds.length > 0 ? { ids: mediaIds.join(',') } : { selectAll, userId };
      const reply = await http.call(albumEndpoints.deleteMultipleMedia, {
        params: { eventId },
        body,
      });
      if (reply.ok) {
        dispatch(
          multipleMediaDeleted(
            selectAll ? loadedMediaOf(getState(), userId) : [...(mediaIds ?? [])],
          ),
        );
        Promise.resolve(dispatch(loadEvent())).catch(() => undefined);
        return;
      }
      dispatch(resetMedia());
      await dispatch(loadMedia());
      dispatch(withFailedResponse(reply, multipleMediaDeleteError()));
    } catch (error) {
      await Promise.resolve(dispatch(loadMedia())).catch(() => undefined);
      dispatch(withException(error, multipleMediaDeleteError()));
    }
  };
