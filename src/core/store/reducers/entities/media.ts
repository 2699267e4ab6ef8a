/*
 * Holds the media records by id, the id lists that order them for different views, one page
 * counter per list, and the chosen filter and order. `mediaReducer` runs `reduceMedia` and then
 * `unlessUnchanged`, which restores the held state if no top-level field has a new reference.
 * Cases may therefore build a new state object freely, provided they reuse the held value of a
 * field they do not change; that is why the small helpers return their argument when there is
 * nothing to do. Page replies merge their records first and then advance the matching counter
 * through `nextPage`.
 */
import { CommentActionTypes } from '../../actionTypes/commentActionTypes';
import { EventsActionTypes } from '../../actionTypes/eventsActionTypes';
import { FavoriteActionTypes } from '../../actionTypes/favoriteActionTypes';
import { GuestsActionTypes } from '../../actionTypes/guestsActionTypes';
import { LikesActionTypes } from '../../actionTypes/likesActionTypes';
import { MediaActionTypes } from '../../actionTypes/mediaActionTypes';
import { UserActionTypes } from '../../actionTypes/userActionTypes';
import { PageType } from '../../actionTypes/pageType';
import type { AppAction } from '../../actionTypes/appAction';
import type { MediaPage, Medium } from '../../entityTypes';
import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import { SortOrder, type SortOrderValue } from '@/core/types/sortOrder';
import { isRecord } from '@/core/lib/isRecord';
import { appendUnique, idList, numericIds, omitIds, withoutIds } from './idLists';
import { mergeMediaPage, mergeUploadedMedia, putRecords } from './mediaMerges';
import {
  firstPage,
  initialState,
  initialTimelineMedia,
  isPageType,
  isTimelineKey,
  type MediaState,
  type TimelineMedia,
} from './mediaState';
import { mergeTimelinePage, removeFromTimeline } from './mediaTimeline';

export { initialFilter, initialOrder, initialState } from './mediaState';
export type { MediaState, TimelineKey, TimelineMedia } from './mediaState';

/**
 * Typed as `unknown` so a raw action value can be tested against the permitted ones before it is
 * cast.
 */
const filters = new Set<unknown>(Object.values(MediaFilter));
const orders = new Set<unknown>(Object.values(SortOrder));

/** A field that the creators put on the action itself; read from the payload as well. */
function actionField(action: AppAction, name: string): unknown {
  // Uses `??`, so false, 0 or an empty list on the action still wins; just null or undefined falls
  // through to the payload.
  return action[name] ?? (isRecord(action.payload) ? action.payload[name] : undefined);
}

/** The page at 1 again; the held record when it is there already. */
function pageAtStart(state: MediaState, pageType: PageType): MediaPage {
  // Reusing the held record keeps its reference, so resetting a page already at 1 does not count
  // as a change.
  return state[pageType].toFetch === 1 ? state[pageType] : firstPage(pageType);
}

/** An empty list; the held one when it is empty already. */
function emptied<T>(list: T[]): T[] {
  return list.length === 0 ? list : [];
}

/** The timeline record with the changed fields; the held record when none differs. */
function timelineWith(held: TimelineMedia, change: Partial<TimelineMedia>): TimelineMedia {
  const keys = Object.keys(change) as (keyof TimelineMedia)[];
  // Fields are compared by reference, so a list passed in `change` must be the held array if its
  // content is the same.
  return keys.some((key) => change[key] !== held[key]) ? { ...held, ...change } : held;
}

/** The next state, or the held one when every field is still the same. */
function unlessUnchanged(state: MediaState, next: MediaState): MediaState {
  if (next === state) {
    return state;
  }
  // A shallow comparison: a new array or object with equal content still counts as a change.
  const keys = Object.keys(next) as unknown as (keyof MediaState)[];
  return keys.some((key) => next[key] !== state[key]) ? next : state;
}

/**
 * Counts on from the page that was loaded: a reply for page 2 sets `toFetch` to 3.
 */
function nextPage(state: MediaState, page: MediaPage): MediaState {
  return { ...state, [page.pageType]: { pageType: page.pageType, toFetch: page.toFetch + 1 } };
}

/**
 * Gives a page only when its type is known and `toFetch` is an integer, since the type becomes a
 * state key and the number is incremented.
 */
function activePageOf(payload: unknown): MediaPage | undefined {
  const page = isRecord(payload) ? payload.activePage : undefined;
  return isRecord(page) && isPageType(page.pageType) && Number.isInteger(page.toFetch)
    ? (page as unknown as MediaPage)
    : undefined;
}

/**
 * `change` must return a new medium, or the same object to say that nothing changed. An id that is
 * missing or not loaded leaves the state alone.
 */
function updateMedium(
  state: MediaState,
  id: unknown,
  change: (medium: Medium) => Medium,
): MediaState {
  const medium = id == null ? undefined : state.byId[String(id)];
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
  // The selected filter doubles as the key of a timeline group. When it is not a timeline key, the
  // timeline record is passed on as it is.
  const filter = state.selectedFilter;
  const timelineMedia = isTimelineKey(filter)
    ? timelineWith(state.timelineMedia, {
        [filter]: removeFromTimeline(state.timelineMedia[filter], deleted),
      })
    : state.timelineMedia;
  return { ...state, byId, allIds, timelineMedia };
}

/**
 * Accepts a reply only for the page the list is waiting for. With `toFetch` at 3, a second reply
 * for page 2 is dropped; after a reset to 1, so is a late reply for page 4. Without this check a
 * repeated or late reply would move the counter to a wrong page.
 */
function mediaLoaded(state: MediaState, payload: unknown): MediaState {
  const page = activePageOf(payload);
  if (!page || !isRecord(payload) || page.toFetch !== state[page.pageType].toFetch) {
    return state;
  }
  const entities = isRecord(payload.entities) ? payload.entities : {};
  return nextPage(
    {
      ...state,
      byId: mergeMediaPage(state.byId, entities.media),
      allIds: appendUnique(state.allIds, idList<number>(payload.result)),
    },
    page,
  );
}

/**
 * Records go into `byId` but their ids do not join `allIds`, which lists the album's own pages.
 * The guest counter is the one advanced, whatever page type the payload names: page 1 sets it to
 * 2.
 */
function userMediaLoaded(state: MediaState, payload: unknown): MediaState {
  if (!isRecord(payload)) {
    return state;
  }
  const entities = isRecord(payload.entities) ? payload.entities : {};
  const merged = { ...state, byId: mergeMediaPage(state.byId, entities.media) };
  const page = activePageOf(payload);
  return page ? nextPage(merged, { pageType: PageType.guest, toFetch: page.toFetch }) : merged;
}

function timelineLoaded(state: MediaState, payload: unknown): MediaState {
  const timeline = isRecord(payload) ? payload.timeline : undefined;
  // Prepared before the payload is checked, so the loading flag is cleared on an unusable reply as
  // well.
  const loadingOff = { ...state.timelineMedia, isLoadingTimelineMedia: false };
  if (!isRecord(payload) || !isTimelineKey(timeline)) {
    return { ...state, timelineMedia: loadingOff };
  }
  // The merge returns the record table and the timeline group together; both must be stored, since
  // the group refers to media kept in the table.
  const merged = mergeTimelinePage(state.byId, state.timelineMedia[timeline], payload.data);
  const next = {
    ...state,
    byId: merged.byId,
    timelineMedia: { ...loadingOff, [timeline]: merged.group },
  };
  const page = activePageOf(payload);
  return page ? nextPage(next, page) : next;
}

/**
 * Uploads for an album other than the active one are ignored, because this slice holds the active
 * album's media. A missing id on either side is treated the same way.
 */
function uploadCompleted(state: MediaState, payload: unknown): MediaState {
  // An album id may come as a number or as its decimal text; both name the same album.
  if (
    !isRecord(payload) ||
    payload.eventId == null ||
    payload.activeEventId == null ||
    String(payload.eventId) !== String(payload.activeEventId)
  ) {
    return state;
  }
  const entities = isRecord(payload.entities) ? payload.entities : {};
  const merged = mergeUploadedMedia(state.byId, state.allIds, entities.media, state.selectedOrder);
  // An unchanged table reference means the upload added no records, so the id list is not replaced
  // either.
  return merged.byId === state.byId ? state : { ...state, ...merged };
}

function favoritesToggled(state: MediaState, mediaIds: readonly number[]): MediaState {
  // The set removes duplicates: ids [4, 4] flip medium 4 once instead of flipping it back.
  const toggled = new Set(mediaIds);
  let byId = state.byId;
  for (const id of toggled) {
    const medium = state.byId[String(id)];
    if (!medium) continue;
    // Copies the table at the first medium found, and not again. If none of the ids is loaded,
    // `byId` keeps its reference.
    if (byId === state.byId) byId = { ...state.byId };
    byId[String(id)] = { ...medium, favorite: !medium.favorite };
  }
  return { ...state, byId, favoriteMediaIds: withoutIds(state.favoriteMediaIds, toggled) };
}

/**
 * Finds the member's uploads among the listed ids by `userId`; an id without a record does not
 * match because of the `?.`.
 */
function guestRemoved(state: MediaState, userId: unknown): MediaState {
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

/**
 * Returns a candidate state that may be a new object with nothing new in it; `mediaReducer`
 * settles that. Call it through there, or such actions would look like changes.
 */
function reduceMedia(state: MediaState, action: AppAction): MediaState {
  const payload = action.payload;
  switch (action.type) {
    case MediaActionTypes.MEDIA_LOADED:
      return mediaLoaded(state, payload);
    case MediaActionTypes.USER_MEDIA_LOADED:
      return userMediaLoaded(state, payload);
    case MediaActionTypes.RESET_USER_MEDIA:
      return { ...state, [PageType.guest]: pageAtStart(state, PageType.guest) };
    case MediaActionTypes.LOADING_TIMELINE_MEDIA:
      return {
        ...state,
        timelineMedia: timelineWith(state.timelineMedia, { isLoadingTimelineMedia: true }),
      };
    case MediaActionTypes.MEDIA_TIMELINE_LOADED:
      return timelineLoaded(state, payload);
    // Clears the loading flag along with storing the error, so a failed load does not leave the
    // timeline loading. A missing error is stored as null.
    case MediaActionTypes.LOAD_MEDIA_TIMELINE_ERROR:
      return {
        ...state,
        timelineMedia: timelineWith(state.timelineMedia, {
          isLoadingTimelineMedia: false,
          error: actionField(action, 'error') ?? null,
        }),
      };
    // The records join the shared table and just their ids go into the selection, so a medium
    // shown in several lists has one record.
    case MediaActionTypes.LOADED_SELECTED_TIMELINE_MEDIA: {
      const put = putRecords(state.byId, idList(actionField(action, 'media')));
      return {
        ...state,
        byId: put.byId,
        timelineMedia: timelineWith(state.timelineMedia, {
          selectedTimelineMediaIds: appendUnique(
            state.timelineMedia.selectedTimelineMediaIds,
            put.ids,
          ),
        }),
      };
    }
    case FavoriteActionTypes.LOADED_FAVORITE_MEDIA: {
      const put = putRecords(state.byId, idList(actionField(action, 'media')));
      return {
        ...state,
        byId: put.byId,
        favoriteMediaIds: appendUnique(state.favoriteMediaIds, put.ids),
      };
    }
    case FavoriteActionTypes.FAVORITE_MEDIA_ADDED_SUCCESS:
      return favoritesToggled(state, numericIds(actionField(action, 'mediaIds')));
    // The list and its counter go back together; an emptied list with its counter at 4 would skip
    // the first three pages.
    case FavoriteActionTypes.RESET_FAVORITE_MEDIA:
      return {
        ...state,
        favoriteMediaIds: emptied(state.favoriteMediaIds),
        [PageType.favorites]: pageAtStart(state, PageType.favorites),
      };
    // A value outside the known filters is ignored, and so is the one already selected.
    case MediaActionTypes.SET_SELECTED_FILTER: {
      const selectedFilter = actionField(action, 'selectedFilter');
      return filters.has(selectedFilter) && selectedFilter !== state.selectedFilter
        ? { ...state, selectedFilter: selectedFilter as MediaFilterValue }
        : state;
    }
    case MediaActionTypes.SET_SELECTED_ORDER: {
      const selectedOrder = actionField(action, 'selectedOrder');
      return orders.has(selectedOrder) && selectedOrder !== state.selectedOrder
        ? { ...state, selectedOrder: selectedOrder as SortOrderValue }
        : state;
    }
    case MediaActionTypes.MEDIUM_LOADED: {
      if (!isRecord(payload) || !isRecord(payload.entities) || payload.result == null) {
        return state;
      }
      const key = String(payload.result);
      const medium = isRecord(payload.entities.media) ? payload.entities.media[key] : undefined;
      if (!isRecord(medium)) {
        return state;
      }
      const held = state.byId[key];
      // The held `newLabel` outranks the loaded one: a medium already viewed has false, and a
      // reload that says true does not mark it as new again. All other fields come from the reply.
      const next = (held ? { ...medium, newLabel: held.newLabel } : medium) as unknown as Medium;
      return { ...state, byId: { ...state.byId, [key]: next } };
    }
    case MediaActionTypes.MEDIUM_VIEWED:
      // Tests for exactly false, so a medium with no `newLabel` at all also gets it set to false
      // on its first view.
      return updateMedium(state, isRecord(payload) ? payload.id : undefined, (medium) =>
        medium.newLabel === false ? medium : { ...medium, newLabel: false },
      );
    // The medium stores the like's id, while the like record belongs to the likes slice. A medium
    // without a list starts from an empty one.
    case LikesActionTypes.MEDIUM_LIKED:
      return isRecord(payload) && payload.result != null
        ? updateMedium(state, payload.mediumId, (medium) => ({
            ...medium,
            likes: appendUnique(medium.likes ?? [], [payload.result as number]),
          }))
        : state;
    case LikesActionTypes.MEDIUM_UNLIKED:
      return isRecord(payload)
        ? updateMedium(state, payload.mediumId, (medium) => {
            // No list means nothing to remove, and returning the same medium tells `updateMedium`
            // so.
            if (!medium.likes) return medium;
            const likes = withoutIds(medium.likes, new Set([payload.likeId as number]));
            return likes === medium.likes ? medium : { ...medium, likes };
          })
        : state;
    // A reply, recognised by its `parentInfo`, is left out here: the medium lists top-level
    // comments, and the comments slice files replies under their thread.
    case CommentActionTypes.COMMENT_POSTED:
      return isRecord(payload) && payload.parentInfo == null && payload.result != null
        ? updateMedium(state, payload.mediumId, (medium) => ({
            ...medium,
            comments: appendUnique(medium.comments ?? [], [payload.result as number]),
          }))
        : state;
    case CommentActionTypes.COMMENT_DELETED:
      return isRecord(payload)
        ? updateMedium(state, payload.mediumId, (medium) => {
            if (!medium.comments) return medium;
            const comments = withoutIds(medium.comments, new Set([payload.commentId as number]));
            return comments === medium.comments ? medium : { ...medium, comments };
          })
        : state;
    case MediaActionTypes.MEDIUM_DELETED:
      // The single id goes through `numericIds` as a list of one, so both delete actions share the
      // same removal.
      return isRecord(payload) && payload.id != null
        ? removeMedia(state, numericIds([payload.id]))
        : state;
    case MediaActionTypes.MULTIPLE_MEDIA_DELETED:
      return removeMedia(state, numericIds(actionField(action, 'mediaIds')));
    case GuestsActionTypes.GUEST_REMOVED:
      return isRecord(payload) ? guestRemoved(state, payload.userId) : state;
    case MediaActionTypes.UPLOAD_MEDIA_COMPLETED:
      return uploadCompleted(state, payload);
    // Empties the id list and restarts its paging but keeps the records, which other lists may
    // still refer to.
    case MediaActionTypes.RESET_MEDIA_IDS:
      return {
        ...state,
        allIds: emptied(state.allIds),
        [PageType.all]: pageAtStart(state, PageType.all),
      };
    case MediaActionTypes.RESET_PAGE: {
      const pageType = isRecord(payload) ? payload.type : undefined;
      return isPageType(pageType) ? { ...state, [pageType]: pageAtStart(state, pageType) } : state;
    }
    // Clears the selected timeline ids and restarts the date page together; the timeline groups
    // themselves are kept.
    case MediaActionTypes.RESET_FILTERED_MEDIA_LIST:
      return {
        ...state,
        timelineMedia: timelineWith(state.timelineMedia, {
          selectedTimelineMediaIds: emptied(state.timelineMedia.selectedTimelineMediaIds),
        }),
        [PageType.date]: pageAtStart(state, PageType.date),
      };
    // Starts afresh except for the chosen order and filter, so a reloaded list appears the way the
    // user had set it.
    case MediaActionTypes.RESET_MEDIA_LIST:
      return {
        ...initialState,
        selectedOrder: state.selectedOrder,
        selectedFilter: state.selectedFilter,
      };
    // Also keeps the timeline record, unlike the list reset above.
    case MediaActionTypes.RESET_ALL_PHOTOS_MEDIA:
      return {
        ...initialState,
        timelineMedia: state.timelineMedia,
        selectedOrder: state.selectedOrder,
        selectedFilter: state.selectedFilter,
      };
    // The full reset: order and filter return to their initial values too, because a new album or
    // session starts without the old choices.
    case MediaActionTypes.RESET_MEDIA:
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
    case EventsActionTypes.EVENT_SWITCHED:
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
      return initialState;
    default:
      return state;
  }
}

export { initialTimelineMedia };
