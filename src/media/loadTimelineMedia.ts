import { withException, withFailedResponse } from '@/core/services/crashReporting';
import type { AppThunk } from '@/core/store/storeTypes';
import { albumEndpoints } from './endpoints';
import { pageFor, pageQuery } from './loadMedia';
import {
  loadingTimelineMedia,
  loadMediaTimelineError,
  mediaTimelineLoaded,
} from './pagingActionCreators';
import { isStillAsked, listRequest } from './state/listRequest';
import { isTimelineKey, type TimelineKey } from './state/mediaState';
import type { PageOptions } from './state/timelineSelectors';

/** Periods per timeline page, whatever the caller asked. */
export const timelinePageSize: Readonly<Record<TimelineKey, number>> = Object.freeze({
  month: 12,
  day: 30,
  hour: 30,
});

/**
 * Loads the next page of periods of the selected grouping's timeline. The grouping's own
 * slot pages it, other options or not; the favourites (`favorites`) have their own slot and
 * timeline. A reply for a left album or a restarted list is dropped.
 */
export const loadTimelineMedia =
  (options: PageOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    const grouping = getState().entities.media.selectedFilter;
    if (!isTimelineKey(grouping)) {
      return;
    }
    try {
      dispatch(loadingTimelineMedia());
      const state = getState();
      const eventId = state.entities.events.activeEventId;
      const activePage = pageFor(state, options.favorites ? { favorites: true } : {});
      const request = listRequest(state, activePage);
      const reply = await http.call(albumEndpoints.loadTimeline, {
        params: { eventId: String(eventId), grouping },
        qs: { ...pageQuery(state, activePage, options), perPage: timelinePageSize[grouping] },
      });
      if (!reply.ok) {
        dispatch(withFailedResponse(reply, loadMediaTimelineError(reply)));
        return;
      }
      const now = getState();
      if (eventId === null || now.entities.events.activeEventId !== eventId) {
        return;
      }
      if (!isStillAsked(now, request)) {
        return;
      }
      dispatch(mediaTimelineLoaded(reply.body, grouping, activePage));
    } catch (error) {
      dispatch(withException(error, loadMediaTimelineError(error)));
    }
  };
