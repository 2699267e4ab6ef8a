/*
 * Pages through one member's media using the album's media endpoint, narrowed by `userId`. The
 * member's page slot supplies the page number, and the reply is stored only if the album and the
 * list are still the ones it was asked for.
 */
import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { normalizeMedia } from '@/core/store/schemas';
import type { AppThunk } from '@/core/store/storeTypes';
import { albumEndpoints } from './endpoints';
import { pageFor, pageQuery } from './loadMedia';
import { loadingUserMedia, loadUserMediaError, userMediaLoaded } from './pagingActionCreators';
import { isStillAsked, listRequest } from './state/listRequest';

/** Loads the next page of one member's media in the active album. */
export const loadUserMedia =
  ({ userId }: { userId: number }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    try {
      dispatch(loadingUserMedia());
      const state = getState();
      const eventId = state.entities.events.activeEventId;
      const activePage = pageFor(state, { userId });
      // Must be taken before the call, since it is checked against the state afterwards.
      const request = listRequest(state, activePage);
      const reply = await http.call(albumEndpoints.loadMedia, {
        params: { eventId: String(eventId) },
        qs: pageQuery(state, activePage, { userId }),
      });
      if (!reply.ok) {
        dispatch(withFailedResponse(reply, loadUserMediaError()));
        return;
      }
      // `state` is a snapshot from before the wait, so only a new read can show a change of album.
      const now = getState();
      // Null needs its own test: with no album before and after, the ids would compare equal.
      if (eventId === null || now.entities.events.activeEventId !== eventId) {
        return;
      }
      if (!isStillAsked(now, request)) {
        return;
      }
      dispatch(userMediaLoaded(normalizeMedia(reply.body.media), userId, activePage));
    } catch (error) {
      dispatch(withException(error, loadUserMediaError()));
    }
  };
