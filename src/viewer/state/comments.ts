/*
 * Keeps the comments slice in step with the loaded media and with the user's own posts, likes and
 * deletions. Loaded threads are flattened before they are stored, so a reply is held twice: as a
 * record of its own and inside the list of its top-level comment. A comment like is applied when
 * its request starts and toggled back if that fails; its success action has no case here, as the
 * change is already in place. State is copied, never mutated, and actions that do not concern the
 * slice return the same object.
 */
import { CommentActionTypes } from './commentActionTypes';
import { GuestsActionTypes } from '../../albums/state/guestsActionTypes';
import { MediaActionTypes } from '../../media/state/mediaActionTypes';
import type { AppAction } from '../../core/store/actionTypes/appAction';
import type { CommentPostedPayload } from './socialPayloads';
import type { Comment, MediaEntities } from '../../core/store/entityTypes';
import { flattenReplies, toggleCommentLike } from './commentThreads';
import { isRecord } from '@/core/lib/isRecord';
import * as table from './entityTable';
import { appendUnique, idList, sortedNumericKeys } from '../../core/lib/idLists';

/** `byId` holds top-level comments and replies, `allIds` the top-level comments only. */
export type CommentsState = table.MemberRecordTable<Comment>;

export const initialState: CommentsState = table.emptyTable();

const commentsTable = (normalized: { entities: MediaEntities }) =>
  table.recordsOf<Comment>(normalized, 'comments');

function threadsLoaded(
  state: CommentsState,
  normalized: { entities: MediaEntities },
): CommentsState {
  const roots = commentsTable(normalized);
  const rootIds = sortedNumericKeys(roots);
  // Returning the same state spares subscribers a change when a page brings no comments.
  if (rootIds.length === 0) {
    return state;
  }
  const byId: Record<string, Comment> = { ...state.byId };
  for (const id of rootIds) {
    const root = roots[String(id)];
    if (!isRecord(root)) continue;
    const replies = flattenReplies(root);
    for (const reply of replies) {
      // A reply without an id cannot be keyed, so it is kept in its thread's list alone.
      if (reply.id != null) byId[String(reply.id)] = reply;
    }
    // The thread is replaced, not merged: its replies are those of this payload, in time order.
    byId[String(id)] = { ...root, comments: replies };
  }
  return { byId, allIds: appendUnique(state.allIds, rootIds) };
}

function commentPosted(state: CommentsState, payload: CommentPostedPayload): CommentsState {
  const key = String(payload.result);
  const posted = commentsTable(payload)[key];
  if (!isRecord(posted)) {
    return state;
  }
  const byId = { ...state.byId, [key]: posted };
  const parentInfo = payload.parentInfo;
  // Without parent info the comment is a top-level one and joins the id list, for example [1]
  // becomes [1, 8].
  if (parentInfo == null) {
    return { byId, allIds: appendUnique(state.allIds, [payload.result]) };
  }
  const rootKey = String(parentInfo.rootParentCommentId);
  const root = byId[rootKey];
  if (root) {
    // Appended at the end whatever its time; the time order is worked out again when the thread is
    // next loaded.
    byId[rootKey] = { ...root, comments: [...idList<Comment>(root.comments), posted] };
  }
  // The id list stays as it was, since a reply is not a top-level comment. If the root is not
  // held, the reply is stored as a record only.
  return { ...state, byId };
}

function likeToggled(
  state: CommentsState,
  payload: { commentId: number; userId: number },
): CommentsState {
  const key = String(payload.commentId);
  const comment = state.byId[key];
  if (!comment) {
    return state;
  }
  return {
    ...state,
    byId: { ...state.byId, [key]: toggleCommentLike(comment, payload.userId) },
  };
}

/** The comments of the loaded media of the active album, replies under their thread. */
export function commentsReducer(
  state: CommentsState = initialState,
  action: AppAction,
): CommentsState {
  if (table.emptiesAlbumMedia(action)) {
    return initialState;
  }
  switch (action.type) {
    case MediaActionTypes.MEDIA_LOADED:
    case MediaActionTypes.MEDIUM_LOADED:
      return threadsLoaded(state, action.payload);
    case CommentActionTypes.COMMENT_POSTED:
      return commentPosted(state, action.payload);
    case CommentActionTypes.COMMENT_DELETED:
      return table.removeFromTable(state, [action.payload.commentId]);
    case CommentActionTypes.LIKING_COMMENT:
    // A failure repeats the toggle to undo it: a user without a like got the local one at the
    // start, and the second pass removes it.
    case CommentActionTypes.LIKE_COMMENT_ERROR:
      return likeToggled(state, action.payload);
    case MediaActionTypes.MEDIUM_DELETED:
      // The record's list may be missing: a medium the backend sent without comments.
      return table.removeFromTable(state, idList<number>(action.payload.comments));
    case GuestsActionTypes.GUEST_REMOVED:
      // The member's records are looked up through the id list, so this reaches top-level
      // comments.
      return table.removeMemberRecords(state, action.payload.userId);
    default:
      return state;
  }
}
