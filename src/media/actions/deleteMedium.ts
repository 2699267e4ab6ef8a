import { loadEvent } from '@/albums/loadEvent';
import { withException, withFailedResponse } from '@/core/services/crashReporting';
import type { Medium } from '@/core/store/entityTypes';
import type { AppThunk } from '@/core/store/store';
import { albumEndpoints } from '../endpoints';
import { loadMedia } from '../loadMedia';
import { resetMedia } from '../mediaActionCreators';
import { deleteMediumError, deletingMedium, mediumDeleted } from '../mediaChangeCreators';

/**
 * Deletes one medium of the active album. A refusal empties the media lists and reloads
 * the first page, so that they show the server's state again.
 */
export const deleteMedium =
  (mediumId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    dispatch(deletingMedium());
    const state = getState();
    const eventId = state.entities.events.activeEventId;
    // A medium the lists no longer hold still leaves them by its id.
    const medium: Medium =
      state.entities.media.byId[String(mediumId)] ?? ({ id: mediumId } as Medium);
    try {
      if (eventId == null) {
        throw new Error('No album is active');
      }
      const reply = await http.call(albumEndpoints.deleteMedium, {
        params: { eventId, mediumId },
      });
      if (!reply.ok) {
        dispatch(resetMedia());
        await dispatch(loadMedia());
        dispatch(withFailedResponse(reply, deleteMediumError()));
        return;
      }
      dispatch(mediumDeleted(medium));
      await Promise.resolve(dispatch(loadEvent())).catch(() => undefined);
    } catch (error) {
      await Promise.resolve(dispatch(loadMedia())).catch(() => undefined);
      dispatch(withException(error, deleteMediumError()));
    }
  };
