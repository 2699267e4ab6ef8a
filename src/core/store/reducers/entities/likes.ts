/*
 * Holds like records by id next to a list of their ids. Loaded media and new likes enter through
 * `mergeLikes`; an unlike, a deleted medium or a removed guest leaves through `removeLikes`. Both
 * helpers change the table and the id list together and return the held state when they are given
 * nothing to do. Changing the active album or ending the session empties the slice.
 */
import { EventsActionTypes } from '../../actionTypes/eventsActionTypes';
import { GuestsActionTypes } from '../../actionTypes/guestsActionTypes';
import { LikesActionTypes } from '../../actionTypes/likesActionTypes';
import { MediaActionTypes } from '../../actionTypes/mediaActionTypes';
import { UserActionTypes } from '../../actionTypes/userActionTypes';
import type { AppAction } from '../../actionTypes/appAction';
import type { Like, MediaEntities } from '../../entityTypes';
import {
  appendUnique,
  idList,
  omitIds,
  recordTable,
  sortedNumericKeys,
  withoutIds,
} from './idLists';

export interface LikesState {
  byId: Record<string, Like>;
  allIds: number[];
}

export const initialState: LikesState = { byId: {}, allIds: [] };

/** The like table of a normalised reply; the backend's records may lack it. */
function likesTable(normalized: { entities: MediaEntities }): Record<string, Like> {
  return recordTable<Like>(normalized.entities.likes);
}

/**
 * `ids` is passed apart from the table because a page load takes the ids from the table's keys,
 * while a single like names its id in `result`.
 */
function mergeLikes(state: LikesState, likes: Record<string, Like>, ids: number[]): LikesState {
  if (Object.keys(likes).length === 0 && ids.length === 0) {
    return state;
  }
  // Incoming records are spread last, so a fresh copy of a like replaces the held one with the
  // same id.
  return { byId: { ...state.byId, ...likes }, allIds: appendUnique(state.allIds, ids) };
}

/**
 * An empty id list returns early; otherwise the held state is kept if neither the list nor the
 * table changed its reference.
 */
function removeLikes(state: LikesState, ids: readonly number[]): LikesState {
  if (ids.length === 0) {
    return state;
  }
  const removed = new Set(ids);
  const allIds = withoutIds(state.allIds, removed);
  const byId = omitIds(state.byId, removed);
  return allIds === state.allIds && byId === state.byId ? state : { byId, allIds };
}

/** The likes of the loaded media of the active album. */
export function likesReducer(state: LikesState = initialState, action: AppAction): LikesState {
  switch (action.type) {
    case MediaActionTypes.MEDIA_LOADED:
    case MediaActionTypes.MEDIUM_LOADED: {
      const likes = likesTable(action.payload);
      return mergeLikes(state, likes, sortedNumericKeys(likes));
    }
    case LikesActionTypes.MEDIUM_LIKED:
      return mergeLikes(state, likesTable(action.payload), [action.payload.result]);
    case LikesActionTypes.MEDIUM_UNLIKED: {
      const { likeId } = action.payload;
      // A `likeId` of -1 skips the removal and leaves the state as it is.
      return likeId === -1 ? state : removeLikes(state, [likeId]);
    }
    case MediaActionTypes.MEDIUM_DELETED:
      // The record's lists may be missing: a medium the backend sent without likes.
      return removeLikes(state, idList<number>(action.payload.likes));
    // The payload names the member, not the likes, so the ids are found by comparing the `userId`
    // of each listed record. The `?.` lets an id without a record pass as no match.
    case GuestsActionTypes.GUEST_REMOVED: {
      const { userId } = action.payload;
      return removeLikes(
        state,
        state.allIds.filter((id) => state.byId[String(id)]?.userId === userId),
      );
    }
    // These actions drop all likes at once by returning the shared initial object, so a slice
    // already in that state keeps its reference.
    case EventsActionTypes.EVENT_JOINED:
    case EventsActionTypes.EVENT_CREATED:
    case EventsActionTypes.EVENT_SWITCHED:
    case UserActionTypes.LOGOUT:
    case UserActionTypes.USER_DELETED:
    case MediaActionTypes.RESET_MEDIA:
    case MediaActionTypes.RESET_ALL_PHOTOS_MEDIA:
      return initialState;
    default:
      return state;
  }
}
