import { EventsActionTypes } from '../../albums/state/eventsActionTypes';
import { FavoriteActionTypes } from './favoriteActionTypes';
import { GuestsActionTypes } from '../../albums/state/guestsActionTypes';
import { MediaActionTypes } from './mediaActionTypes';
import { UserActionTypes } from '../../session/state/userActionTypes';
import { PageType } from '../../core/types/pageType';
import type { UploadCompletedPayload } from '../../core/store/actionTypes/actionPayloads';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { MediaPagePayload, TimelinePagePayload, UserMediaPayload } from './mediaPayloads';
import type { MediaPage, Medium, TimelineGroup } from '../../core/store/entityTypes';
import { MediaFilter } from '@/core/types/mediaFilter';
import { SortOrder } from '@/core/types/sortOrder';
import { appendUnique, idList, numericIds, omitIds, withoutIds } from '../../core/lib/idLists';
import { mergeMediaPage, mergeUploadedMedia, putRecords } from './mediaMerges';
import {
  countResets,
  emptyGroup,
  firstPage,
  initialState,
  initialTimelineMedia,
  isTimelineKey,
  type MediaState,
  type TimelineMedia,
} from './mediaState';
import { mergeTimelinePage, removeFromPeriodTimeline } from './mediaTimeline';

export { initialFilter, initialOrder, initialState } from './mediaState';
export type { MediaState, TimelineKey, TimelineMedia } from './mediaState';

const filters = new Set<unknown>(Object.values(MediaFilter));
const orders = new Set<unknown>(Object.values(SortOrder));

/** The page at 1 again; the held record when it is there already. */
function pageAtStart(state: MediaState, pageType: PageType): MediaPage {
  return state[pageType].toFetch === 1 ? state[pageType] : firstPage(pageType);
}

/** A whole number of zero or more; null (unknown) for anything else. */
function countOrUnknown(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** An empty list; the held one when it is empty already. */
function emptied<T>(list: T[]): T[] {
  return list.length === 0 ? list : [];
}

/** An empty group of the same grouping; the held one when it is empty already. */
function emptiedGroup(group: TimelineGroup): TimelineGroup {
  const isEmpty = group.items.length === 0 && group.ids.length === 0 && group.total === 0;
  return isEmpty ? group : emptyGroup(group.grouping);
}

/** The timeline record with the changed fields; the held record when none differs. */
function timelineWith(held: TimelineMedia, change: Partial<TimelineMedia>): TimelineMedia {
  const keys = Object.keys(change) as (keyof TimelineMedia)[];
  return keys.some((key) => change[key] !== held[key]) ? { ...held, ...change } : held;
}

/**
 * The state after a reset of the given lists (all by default), their reset counts one
 * higher; the held state when the reset changes nothing, as nothing was asked of them.
 */
function resetLists(
  state: MediaState,
  next: Omit<MediaState, 'resets'>,
  lists?: readonly PageType[],
): MediaState {
  const unchanged = unlessUnchanged(state, { ...next, resets: state.resets }) === state;
  return unchanged ? state : { ...next, resets: countResets(state.resets, lists) };
}

/** The next state, or the held one when every field is still the same. */
function unlessUnchanged(state: MediaState, next: MediaState): MediaState {
  if (next === state) {
    return state;
  }
  const keys = Object.keys(next) as unknown as (keyof MediaState)[];
  return keys.some((key) => next[key] !== state[key]) ? next : state;
}

function nextPage(state: MediaState, page: MediaPage): MediaState {
  return { ...state, [page.pageType]: { pageType: page.pageType, toFetch: page.toFetch + 1 } };
}

function updateMedium(
  state: MediaState,
  id: number,
  change: (medium: Medium) => Medium,
): MediaState {
  const medium = state.byId[String(id)];
  if (!medium) {
    return state;
  }
  const changed = change(medium);
  return changed === medium ? state : { ...state, byId: { ...state.byId, [String(id)]: changed } };
}

function removeMedia(state: MediaState, ids: readonly number[]): MediaState {
  const deleted = new Set(ids);
  const byId = omitIds(state.byId, deleted);
  const allIds = withoutIds(state.allIds, deleted);
  const filter = state.selectedFilter;
  let timelineMedia = isTimelineKey(filter)
    ? timelineWith(state.timelineMedia, {
        [filter]: removeFromPeriodTimeline(state.timelineMedia[filter], deleted),
      })
    : state.timelineMedia;
  // They leave the period list too, and its known total counts them no more.
  const periodIds = timelineMedia.selectedTimelineMediaIds;
  const periodLeft = withoutIds(periodIds, deleted);
  if (periodLeft !== periodIds) {
    const known = timelineMedia.selectedTimelineTotal;
    const gone = periodIds.length - periodLeft.length;
    timelineMedia = {
      ...timelineMedia,
      selectedTimelineMediaIds: periodLeft,
      selectedTimelineTotal: known === null ? null : Math.max(0, known - gone),
    };
  }
  // Deleted favourites leave the favourites' lists and their known total as well.
  let deletedFavourites = 0;
  for (const id of deleted) {
    if (state.byId[String(id)]?.favorite) deletedFavourites += 1;
  }
  const knownFavourites = state.favoritesTotal;
  return {
    ...state,
    byId,
    allIds,
    timelineMedia,
    favoriteMediaIds: withoutIds(state.favoriteMediaIds, deleted),
    favoritesTotal:
      knownFavourites === null ? null : Math.max(0, knownFavourites - deletedFavourites),
    favoriteTimeline: removeFromPeriodTimeline(state.favoriteTimeline, deleted),
  };
}

function mediaLoaded(state: MediaState, payload: MediaPagePayload): MediaState {
  const page = payload.activePage;
  if (!page || page.toFetch !== state[page.pageType].toFetch) {
    return state;
  }
  return nextPage(
    {
      ...state,
      byId: mergeMediaPage(state.byId, payload.entities.media),
      allIds: appendUnique(state.allIds, payload.result),
    },
    page,
  );
}

function userMediaLoaded(state: MediaState, payload: UserMediaPayload): MediaState {
  const merged = { ...state, byId: mergeMediaPage(state.byId, payload.entities.media) };
  return nextPage(merged, { pageType: PageType.guest, toFetch: payload.activePage.toFetch });
}

function timelineLoaded(state: MediaState, payload: TimelinePagePayload): MediaState {
  const { timeline, activePage } = payload;
  // A page its slot has moved past (the same page asked for twice at once) is taken once.
  if (activePage.toFetch !== state[activePage.pageType].toFetch) {
    const timelineMedia = timelineWith(state.timelineMedia, { isLoadingTimelineMedia: false });
    return timelineMedia === state.timelineMedia ? state : { ...state, timelineMedia };
  }
  if (activePage.pageType === PageType.favorites) {
    return favoriteTimelineLoaded(state, payload);
  }
  // The reply body arrives as the backend sent it; the merge checks its shape.
  const merged = mergeTimelinePage(state.byId, state.timelineMedia[timeline], payload.data);
  const next = {
    ...state,
    byId: merged.byId,
    timelineMedia: {
      ...state.timelineMedia,
      isLoadingTimelineMedia: false,
      [timeline]: merged.group,
    },
  };
  return nextPage(next, payload.activePage);
}

/**
 * A timeline page asked for with the favourites' slot fills the favourites' own group; the
 * album's timeline of that grouping stays as it was. A group of another grouping starts over.
 */
function favoriteTimelineLoaded(state: MediaState, payload: TimelinePagePayload): MediaState {
  const held =
    state.favoriteTimeline.grouping === payload.timeline
      ? state.favoriteTimeline
      : emptyGroup(payload.timeline);
  const merged = mergeTimelinePage(state.byId, held, payload.data);
  const next = {
    ...state,
    byId: merged.byId,
    favoriteTimeline: merged.group,
    timelineMedia: timelineWith(state.timelineMedia, { isLoadingTimelineMedia: false }),
  };
  return nextPage(next, payload.activePage);
}

function uploadCompleted(state: MediaState, payload: UploadCompletedPayload): MediaState {
  // An album id may come as a number or as its decimal text; both name the same album.
  if (payload.activeEventId == null || String(payload.eventId) !== String(payload.activeEventId)) {
    return state;
  }
  const merged = mergeUploadedMedia(
    state.byId,
    state.allIds,
    payload.entities.media,
    state.selectedOrder,
  );
  return merged.byId === state.byId ? state : { ...state, ...merged };
}

/**
 * Each held medium's mark flips; the favourites list loses them, and a known total follows the
 * marks: one less for each favourite removed, one more for each medium made a favourite.
 */
function favoritesToggled(state: MediaState, mediaIds: readonly number[]): MediaState {
  const toggled = new Set(mediaIds);
  let byId = state.byId;
  let change = 0;
  for (const id of toggled) {
    const medium = state.byId[String(id)];
    if (!medium) continue;
    if (byId === state.byId) byId = { ...state.byId };
    byId[String(id)] = { ...medium, favorite: !medium.favorite };
    change += medium.favorite ? -1 : 1;
  }
  const known = state.favoritesTotal;
  return {
    ...state,
    byId,
    favoriteMediaIds: withoutIds(state.favoriteMediaIds, toggled),
    favoritesTotal: known === null ? null : Math.max(0, known + change),
    // They leave the favourites' timeline only: they are still media of the album.
    favoriteTimeline: removeFromPeriodTimeline(state.favoriteTimeline, toggled),
  };
}

function guestRemoved(state: MediaState, userId: number): MediaState {
  const uploadedByMember = state.allIds.filter((id) => state.byId[String(id)]?.userId === userId);
  if (uploadedByMember.length === 0) {
    return state;
  }
  const removed = new Set(uploadedByMember);
  return {
    ...state,
    byId: omitIds(state.byId, removed),
    allIds: withoutIds(state.allIds, removed),
  };
}

/** The media of the active album and everything its lists need to page through them. */
export function mediaReducer(state: MediaState = initialState, action: AppAction): MediaState {
  return unlessUnchanged(state, reduceMedia(state, action));
}

function reduceMedia(state: MediaState, action: AppAction): MediaState {
  switch (action.type) {
    case MediaActionTypes.MEDIA_LOADED:
      return mediaLoaded(state, action.payload);
    case MediaActionTypes.USER_MEDIA_LOADED:
      return userMediaLoaded(state, action.payload);
    case MediaActionTypes.RESET_USER_MEDIA:
      return resetLists(state, { ...state, [PageType.guest]: pageAtStart(state, PageType.guest) }, [
        PageType.guest,
      ]);
    case MediaActionTypes.LOADING_TIMELINE_MEDIA:
      return {
        ...state,
        timelineMedia: timelineWith(state.timelineMedia, { isLoadingTimelineMedia: true }),
      };
    case MediaActionTypes.MEDIA_TIMELINE_LOADED:
      return timelineLoaded(state, action.payload);
    case MediaActionTypes.LOAD_MEDIA_TIMELINE_ERROR:
      return {
        ...state,
        timelineMedia: timelineWith(state.timelineMedia, {
          isLoadingTimelineMedia: false,
          error: action.error ?? null,
        }),
      };
    case MediaActionTypes.LOADED_SELECTED_TIMELINE_MEDIA: {
      const put = putRecords(state.byId, idList(action.media));
      return {
        ...state,
        byId: put.byId,
        timelineMedia: timelineWith(state.timelineMedia, {
          selectedTimelineMediaIds: appendUnique(
            state.timelineMedia.selectedTimelineMediaIds,
            put.ids,
          ),
          // The latest page tells the date's total; a page that tells none leaves it unknown.
          selectedTimelineTotal: countOrUnknown(action.total),
        }),
      };
    }
    case FavoriteActionTypes.LOADED_FAVORITE_MEDIA: {
      const put = putRecords(state.byId, idList(action.media));
      return {
        ...state,
        byId: put.byId,
        favoriteMediaIds: appendUnique(state.favoriteMediaIds, put.ids),
        // The latest page tells the total; a page that tells none leaves it unknown.
        favoritesTotal: action.total ?? null,
      };
    }
    case FavoriteActionTypes.FAVORITE_MEDIA_ADDED_SUCCESS:
      return favoritesToggled(state, action.mediaIds);
    case FavoriteActionTypes.RESET_FAVORITE_MEDIA:
      return resetLists(
        state,
        {
          ...state,
          favoriteMediaIds: emptied(state.favoriteMediaIds),
          favoritesTotal: null,
          favoriteTimeline: emptiedGroup(state.favoriteTimeline),
          [PageType.favorites]: pageAtStart(state, PageType.favorites),
        },
        [PageType.favorites],
      );
    case MediaActionTypes.SET_SELECTED_FILTER: {
      // A grouping read back from storage may be one this version does not know.
      const { selectedFilter } = action;
      return filters.has(selectedFilter) && selectedFilter !== state.selectedFilter
        ? { ...state, selectedFilter }
        : state;
    }
    case MediaActionTypes.SET_SELECTED_ORDER: {
      const { selectedOrder } = action;
      return orders.has(selectedOrder) && selectedOrder !== state.selectedOrder
        ? { ...state, selectedOrder }
        : state;
    }
    case MediaActionTypes.MEDIUM_LOADED: {
      const key = String(action.payload.result);
      const medium = action.payload.entities.media?.[key];
      if (!medium) {
        return state;
      }
      const held = state.byId[key];
      const next = held ? { ...medium, newLabel: held.newLabel } : medium;
      return { ...state, byId: { ...state.byId, [key]: next } };
    }
    case MediaActionTypes.MEDIUM_VIEWED:
      return updateMedium(state, action.payload.id, (medium) =>
        medium.newLabel === false ? medium : { ...medium, newLabel: false },
      );
    // The viewer's like and comment actions, above this feature, are met by their type names.
    case 'MEDIUM_LIKED': {
      const { mediumId, result } = action.payload;
      return updateMedium(state, mediumId, (medium) => ({
        ...medium,
        likes: appendUnique(medium.likes ?? [], [result]),
      }));
    }
    case 'MEDIUM_UNLIKED': {
      const { mediumId, likeId } = action.payload;
      return updateMedium(state, mediumId, (medium) => {
        if (!medium.likes) return medium;
        const likes = withoutIds(medium.likes, new Set([likeId]));
        return likes === medium.likes ? medium : { ...medium, likes };
      });
    }
    case 'COMMENT_POSTED': {
      const { mediumId, parentInfo, result } = action.payload;
      return parentInfo == null
        ? updateMedium(state, mediumId, (medium) => ({
            ...medium,
            comments: appendUnique(medium.comments ?? [], [result]),
          }))
        : state;
    }
    case 'COMMENT_DELETED': {
      const { mediumId, commentId } = action.payload;
      return updateMedium(state, mediumId, (medium) => {
        if (!medium.comments) return medium;
        const comments = withoutIds(medium.comments, new Set([commentId]));
        return comments === medium.comments ? medium : { ...medium, comments };
      });
    }
    case MediaActionTypes.MEDIUM_DELETED:
      return removeMedia(state, [action.payload.id]);
    case MediaActionTypes.MULTIPLE_MEDIA_DELETED:
      return removeMedia(state, numericIds(action.mediaIds));
    case GuestsActionTypes.GUEST_REMOVED:
      return guestRemoved(state, action.payload.userId);
    case MediaActionTypes.UPLOAD_MEDIA_COMPLETED:
      return uploadCompleted(state, action.payload);
    case MediaActionTypes.RESET_MEDIA_IDS:
      return resetLists(
        state,
        {
          ...state,
          allIds: emptied(state.allIds),
          [PageType.all]: pageAtStart(state, PageType.all),
        },
        [PageType.all],
      );
    case MediaActionTypes.RESET_PAGE: {
      const pageType = action.payload.type;
      return resetLists(state, { ...state, [pageType]: pageAtStart(state, pageType) }, [pageType]);
    }
    case MediaActionTypes.RESET_FILTERED_MEDIA_LIST:
      return resetLists(
        state,
        {
          ...state,
          timelineMedia: timelineWith(state.timelineMedia, {
            selectedTimelineMediaIds: emptied(state.timelineMedia.selectedTimelineMediaIds),
            selectedTimelineTotal: null,
          }),
          [PageType.date]: pageAtStart(state, PageType.date),
        },
        [PageType.date],
      );
    case MediaActionTypes.RESET_MEDIA_LIST:
      return resetLists(state, {
        ...initialState,
        selectedOrder: state.selectedOrder,
        selectedFilter: state.selectedFilter,
      });
    case MediaActionTypes.RESET_ALL_PHOTOS_MEDIA:
      return resetLists(state, {
        ...initialState,
        timelineMedia: state.timelineMedia,
        selectedOrder: state.selectedOrder,
        selectedFilter: state.selectedFilter,
      });
    case MediaActionTypes.RESET_MEDIA:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
    case EventsActionTypes.EVENT_SWITCHED:
      return resetLists(state, initialState);
    // No album is active after these, so no page asked for before them is taken.
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default:
      return state;
  }
}

export { initialTimelineMedia };
