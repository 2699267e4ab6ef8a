/*
 * Keeps one table of like records for the loaded media, fed by page loads and by the answers to
 * like toggles. Additions go through a single merge and removals through the shared table helpers,
 * so records and ids change together. The media's own lists of like ids are not touched here.
 */
import { GuestsActionTypes } from '../../albums/state/guestsActionTypes';
import { LikesActionTypes } from './likesActionTypes';
import { MediaActionTypes } from '../../media/state/mediaActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { Like, MediaEntities } from '../../core/store/entityTypes';
import {
  emptiesAlbumMedia,
  emptyTable,
  recordsOf,
  removeFromTable,
  removeMemberRecords,
  type MemberRecordTable,
} from './entityTable';
import { appendUnique, idList, sortedNumericKeys } from '../../core/lib/idLists';

export type LikesState = MemberRecordTable<Like>;

export const initialState: LikesState = emptyTable();

const likesTable = (normalized: { entities: MediaEntities }) =>
  recordsOf<Like>(normalized, 'likes');

function mergeLikes(state: LikesState, likes: Record<string, Like>, ids: number[]): LikesState {
  // An empty page returns the same state, so nothing that watches the slice sees a change.
  if (Object.keys(likes).length === 0 && ids.length === 0) {
    return state;
  }
  // An incoming record replaces a held one with the same id, while its place in the list stays:
  // [4, 12] merged with 4 and 7 gives [4, 12, 7].
  return { byId: { ...state.byId, ...likes }, allIds: appendUnique(state.allIds, ids) };
}

/** The likes of the loaded media of the active album. */
export function likesReducer(state: LikesState = initialState, action: AppAction): LikesState {
  // Checked before the switch, so an action that empties the album's media never reaches a case
  // below.
  if (emptiesAlbumMedia(action)) {
    return initialState;
  }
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
      // -1 stands for no own like found when the toggle was sent, so there is no record to look
      // for.
      return likeId === -1 ? state : removeFromTable(state, [likeId]);
    }
    case MediaActionTypes.MEDIUM_DELETED:
      // The record's lists may be missing: a medium the backend sent without likes.
      return removeFromTable(state, idList<number>(action.payload.likes));
    case GuestsActionTypes.GUEST_REMOVED:
      return removeMemberRecords(state, action.payload.userId);
    default:
      return state;
  }
}
