import { EventsActionTypes } from '../../actionTypes/eventsActionTypes';
import { GuestsActionTypes } from '../../actionTypes/guestsActionTypes';
import { LikesActionTypes } from '../../actionTypes/likesActionTypes';
import { MediaActionTypes } from '../../actionTypes/mediaActionTypes';
import { UserActionTypes } from '../../actionTypes/userActionTypes';
import type { AppAction } from '../../actionTypes/appAction';
import type { Like } from '../../entityTypes';
import { isRecord } from '@/core/lib/isRecord';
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

function likesTable(payload: unknown): Record<string, Like> {
  return isRecord(payload) && isRecord(payload.entities)
    ? recordTable<Like>(payload.entities.likes)
    : {};
}

function mergeLikes(state: LikesState, likes: Record<string, Like>, ids: number[]): LikesState {
  if (Object.keys(likes).length === 0 && ids.length === 0) {
    return state;
  }
  return { byId: { ...state.byId, ...likes }, allIds: appendUnique(state.allIds, ids) };
}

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
  const payload = action.payload;
  switch (action.type) {
    case MediaActionTypes.MEDIA_LOADED:
    case MediaActionTypes.MEDIUM_LOADED: {
      const likes = likesTable(payload);
      return mergeLikes(state, likes, sortedNumericKeys(likes));
    }
    case LikesActionTypes.MEDIUM_LIKED: {
      const result = isRecord(payload) ? payload.result : undefined;
      return mergeLikes(state, likesTable(payload), result == null ? [] : [result as number]);
    }
    case LikesActionTypes.MEDIUM_UNLIKED: {
      const likeId = isRecord(payload) ? payload.likeId : undefined;
      return likeId == null || likeId === -1 ? state : removeLikes(state, [likeId as number]);
    }
    case MediaActionTypes.MEDIUM_DELETED:
      return removeLikes(state, idList<number>(isRecord(payload) ? payload.likes : undefined));
    case GuestsActionTypes.GUEST_REMOVED: {
      const userId = isRecord(payload) ? payload.userId : undefined;
      return removeLikes(
        state,
        state.allIds.filter((id) => state.byId[String(id)]?.userId === userId),
      );
    }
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
