// The plain actions of the timeline and member pages, and the resets that send a list
// back to its first page.
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type { MediaPage, NormalizedMedia, TimelineReply } from '@/core/store/entityTypes';
import type { PageType } from '@/core/types/pageType';
import type { TimelineKey } from './state/media';
import { MediaActionTypes } from './state/mediaActionTypes';

export const loadingTimelineMedia = (): ActionOf<'LOADING_TIMELINE_MEDIA'> => ({
  type: MediaActionTypes.LOADING_TIMELINE_MEDIA,
});

export const mediaTimelineLoaded = (
  data: TimelineReply,
  timeline: TimelineKey,
  activePage: MediaPage,
): ActionOf<'MEDIA_TIMELINE_LOADED'> => ({
  type: MediaActionTypes.MEDIA_TIMELINE_LOADED,
  payload: { data, timeline, activePage },
});

/** The failed reply or the exception, carried on the action itself. */
export const loadMediaTimelineError = (error: unknown): ActionOf<'LOAD_MEDIA_TIMELINE_ERROR'> => ({
  type: MediaActionTypes.LOAD_MEDIA_TIMELINE_ERROR,
  error,
});

export const loadingUserMedia = (): ActionOf<'LOADING_USER_MEDIA'> => ({
  type: MediaActionTypes.LOADING_USER_MEDIA,
});

export const userMediaLoaded = (
  normalized: NormalizedMedia,
  userId: number,
  activePage: MediaPage,
): ActionOf<'USER_MEDIA_LOADED'> => ({
  type: MediaActionTypes.USER_MEDIA_LOADED,
  payload: { ...normalized, userId, activePage },
});

export const loadUserMediaError = (): ActionOf<'LOAD_USER_MEDIA_ERROR'> => ({
  type: MediaActionTypes.LOAD_USER_MEDIA_ERROR,
});

/** Sends one list's paging back to its first page. */
export const resetPage = (type: PageType): ActionOf<'RESET_PAGE'> => ({
  type: MediaActionTypes.RESET_PAGE,
  payload: { type },
});

/** Empties every list of the album, keeping the grouping and the order. */
export const resetMediaList = (): ActionOf<'RESET_MEDIA_LIST'> => ({
  type: MediaActionTypes.RESET_MEDIA_LIST,
});

/** Empties the list of one period. */
export const resetFilteredMediaList = (): ActionOf<'RESET_FILTERED_MEDIA_LIST'> => ({
  type: MediaActionTypes.RESET_FILTERED_MEDIA_LIST,
});

/** Empties the grid's ids, keeping the records. */
export const resetMediaIds = (): ActionOf<'RESET_MEDIA_IDS'> => ({
  type: MediaActionTypes.RESET_MEDIA_IDS,
});
