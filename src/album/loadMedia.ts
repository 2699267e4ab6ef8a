import { crashReporting, withException, withFailedResponse } from '../core/services/crashReporting';
import { request } from '../core/services/http';
import type { MediumRecord } from '../core/store/entityTypes';
import { decodeMediumRecords, normalizeMedia } from '../core/store/schemas';
import { currentUserIsHost, getPage, type PageOptions } from '../core/store/selectors';
import type { AppThunk } from '../core/store/store';
import {
  loadedFavoriteMedia,
  loadedSelectedTimelineMedia,
  loadingMedia,
  loadMediaError,
  mediaLoaded,
} from './mediaActionCreators';

/** The constant query of every media page. */
export const loadMediaDefaultOptions = Object.freeze({ perPage: 60, sort: 'captureTime' });

/**
 * The page's medium records, decoded: a record without a usable id is left out and a field
 * of the wrong type dropped, so one bad record never holds up its page. Reported once per reply.
 */
function mediaOf(body: unknown): MediumRecord[] {
  const media = (body as { media?: unknown } | null)?.media;
  if (!Array.isArray(media)) {
    throw new TypeError('Media page reply without a list of media');
  }
  const { records, problems } = decodeMediumRecords(media);
  if (problems.length > 0) {
    crashReporting.captureMessage('Media page with unreadable records', {
      level: 'warning',
      extra: { count: problems.length, problems: [...new Set(problems)] },
    });
  }
  return records;
}

/** Loads the next page of one of the active album's media lists. */
export const loadMedia =
  (options: PageOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(loadingMedia());
      const state = getState();
      const eventId = state.entities.events.activeEventId;
      const activePage = getPage(state, options);
      const isHostedEvent = currentUserIsHost(state);
      const reply = await request({
        path: `/api/v2/events/${eventId}/media`,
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
      const media = mediaOf(reply.body);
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
