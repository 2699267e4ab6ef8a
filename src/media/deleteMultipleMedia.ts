import { withException, withFailedResponse } from '../core/services/crashReporting';
import type { AppThunk } from '../core/store/store';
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
      const allIds = getState().entities.media.allIds;
      if (reply.ok) {
        dispatch(multipleMediaDeleted(selectAll ? [...allIds] : [...(mediaIds ?? [])]));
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
