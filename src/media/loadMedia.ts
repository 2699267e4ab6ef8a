import { withException, withFailedResponse } from '@/core/services/crashReporting';
import { normalizeMedia } from '@/core/store/schemas';
import { currentUserIsHost } from '@/albums/state/eventsSelectors';
import type { MediaPage } from '@/core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';
import { MediaFilter } from '@/core/types/mediaFilter';
import { PageType } from '@/core/types/pageType';
import { getPage, type PageOptions } from '@/media/state/timelineSelectors';
import type { AppThunk } from '@/core/store/store';
import { albumEndpoints } from './endpoints';
import { isStillAsked, listRequest } from './state/listRequest';
import {
  loadedFavoriteMedia,
  loadedSelectedTimelineMedia,
  loadingMedia,
  loadMediaError,
  mediaLoaded,
} from './mediaActionCreators';

/** The constant query of every media page. */
export const loadMediaDefaultOptions = Object.freeze({ perPage: 60, sort: 'captureTime' });

/** The slot the options pick; the grid's when the grouping names none. */
export function pageFor(state: RootState, options?: PageOptions): MediaPage {
  return getPage(state, options) ?? state.entities.media[PageType.all];
}

/** The query of a page: the defaults, the order and page number, then the caller's options. */
export function pageQuery(state: RootState, page: MediaPage, options: object) {
  return {
    ...loadMediaDefaultOptions,
    order: state.entities.media.selectedOrder,
    page: page.toFetch,
    ...options,
  };
}

/** The endpoint call of the next page of one of an album's media lists. */
function mediaPageCall(state: RootState, eventId: number | null, page: MediaPage, options: object) {
  return { params: { eventId: String(eventId) }, qs: pageQuery(state, page, options) };
}

/**
 * Asks now for the page the album grid loads first, so that its reply is on its way while
 * the main flow is drawn: the grid's first load takes it (see `HttpClient.readAhead`).
 * Nothing is asked while no album is active or a timeline grouping is chosen.
 */
export const readAheadMediaPage =
  (): AppThunk<void> =>
  (_dispatch, getState, { http }) => {
    const state = getState();
    const eventId = state.entities.events.activeEventId;
    if (eventId === null || state.entities.media.selectedFilter !== MediaFilter.ALL) {
      return;
    }
    http.readAhead(albumEndpoints.loadMedia, mediaPageCall(state, eventId, pageFor(state), {}));
  };

/**
 * Loads the next page of one of the active album's media lists. A reply for an album
 * that is no longer active, or for a list that was started again meanwhile, is dropped.
 */
export const loadMedia =
  (options: PageOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState, { http }) => {
    try {
      dispatch(loadingMedia());
      const state = getState();
      const eventId = state.entities.events.activeEventId;
      const activePage = pageFor(state, options);
      const request = listRequest(state, activePage);
      const isHostedEvent = currentUserIsHost(state);
      const reply = await http.call(
        albumEndpoints.loadMedia,
        mediaPageCall(state, eventId, activePage, options),
      );
      const now = getState();
      if (!reply || !reply.ok) {
        dispatch(withFailedResponse(reply, loadMediaError()));
        return;
      }
      if (now.entities.events.activeEventId !== eventId || eventId === null) {
        return;
      }
      if (!isStillAsked(now, request)) {
        return;
      }
      const { media, total } = reply.body;
      if (options.day || options.month || options.hour) {
        dispatch(loadedSelectedTimelineMedia(media, total));
      }
      if (options.favorites) {
        dispatch(loadedFavoriteMedia(media, total));
      }
      dispatch(mediaLoaded(normalizeMedia(media), activePage, eventId, isHostedEvent));
    } catch (error) {
      dispatch(withException(error, loadMediaError()));
    }
  };
