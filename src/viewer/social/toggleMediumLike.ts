import { activeEventId } from '@/albums/state/eventsSelectors';
import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { normalizeSingleLike } from '@/core/store/schemas';
import { resourcePending } from '@/core/store/selectors/interface';
import type { AppThunk } from '@/core/store/storeTypes';
import { ownMediumLikeId } from '../state/socialSelectors';
import { socialEndpoints } from './endpoints';
import {
  mediumLiked,
  mediumUnliked,
  toggleMediumLikeError,
  togglingMediumLike,
} from './likeActionCreators';

/**
 * Likes the medium, or takes the own like back: the backend toggles, and its answer says
 * which happened (a like record, or no body). Nothing changes before the answer, so a toggle
 * asked for while the medium's last one is still pending sends nothing: it could only undo
 * that one. Never rejects.
 */
export const toggleMediumLike =
  (mediumId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    try {
      if (resourcePending(getState(), 'mediumLike', mediumId)) {
        return;
      }
      dispatch(togglingMediumLike(mediumId));
      // The own like as it was when the request went out is the one an unlike removes.
      const snapshot = getState();
      const eventId = activeEventId(snapshot);
      if (eventId == null) {
        throw new Error('No active album to like a medium in');
      }
      const reply = await http.call(socialEndpoints.toggleMediumLike, {
        params: { eventId, mediumId },
      });
      if (!reply.ok) {
        dispatch(withFailedResponse(reply, toggleMediumLikeError(mediumId)));
        return;
      }
      if (reply.body !== null) {
        dispatch(mediumLiked(mediumId, normalizeSingleLike(reply.body)));
      } else {
        dispatch(mediumUnliked(mediumId, ownMediumLikeId(snapshot, mediumId)));
      }
    } catch (error) {
      dispatch(withException(error, toggleMediumLikeError(mediumId)));
    }
  };
