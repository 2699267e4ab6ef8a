/*
 * Fetches a single medium and stores the outcome: a loading action goes out first, then either the
 * normalized medium or an error action.
 */
import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { normalizeSingleMedium } from '@/core/store/schemas';
import type { AppThunk } from '@/core/store/storeTypes';
import { albumEndpoints } from './endpoints';
import { loadingMedium, loadMediumError, mediumLoaded } from './mediaActionCreators';

/** Loads one medium of the active album and merges it into the loaded media. */
export const loadMedium =
  (mediumId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    // A failed call or an error while normalizing ends in an error action instead of a rejected
    // promise, so callers learn of failure from the store.
    try {
      dispatch(loadingMedium());
      const eventId = getState().entities.events.activeEventId;
      const reply = await http.call(albumEndpoints.loadMedium, {
        params: { eventId: String(eventId), mediumId: String(mediumId) },
      });
      if (!reply.ok) {
        dispatch(withFailedResponse(reply, loadMediumError()));
        return;
      }
      dispatch(mediumLoaded(normalizeSingleMedium(reply.body)));
    } catch (error) {
      dispatch(withException(error, loadMediumError()));
    }
  };
