import { withException, withFailedResponse } from '../core/services/crashReporting';
import { normalizeMedia } from '../core/store/schemas';
import { currentUserIsHost } from '@/albums/state/eventsSelectors';
import { getPage, type PageOptions } from '@/media/state/timelineSelectors';
import type { AppThunk } from '../core/store/store';
import { albumEndpoints } from './endpoints';
import {
  loadedFavoriteMedia,
  loadedSelectedTimelineMedia,
  loadingMedia,
  loadMediaError,
  mediaLoaded,
} from './mediaActionCreators';

/** The constant query of every media page. */
export const loadMediaDefaultOptions = Object.freeze({ perPage: 60, sort: 'captureTime' });

/** Loads the next page of one of the active album's media lists. */
export const loadMedia =
  (options: PageOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    try {
      dispatch(loadingMedia());
      const state = getState();
      const eventId = state.entities.events.activeEventId;
      const activePage = getPage(state, options);
      const isHostedEvent = currentUserIsHost(state);
      const reply = await http.call(albumEndpoints.loadMedia, {
        params: { eventId: String(eventId) },
        qs: {
          ...loadMediaDefaultOptions,
          order: state.entities.media.selectedOrder,
          page: activePage?.toFetch,
          ...options,
        },
      });
      const currentEventId = getState().entities.events.activeEventId;
      if (!reply || !reply.ok) {
        dispatch(withFailedResponse(reply, loadMediaError()));
        return;
      }
      if (currentEventId !== eventId || eventId === null) {
        return;
      }
      const media = reply.body;
      if (options.day || options.month || options.hour) {
        dispatch(loadedSelectedTimelineMedia(media));
      }
      if (options.favorites) {
        dispatch(loadedFavoriteMedia(media));
      }
      dispatch(mediaLoaded(normalizeMedia(media), activePage, eventId, isHostedEvent));
    } catch (error) {
      dispatch(withException(error, loadMediaError()));
    }
  };
