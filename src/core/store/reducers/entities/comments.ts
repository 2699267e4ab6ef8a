/*
 * Keeps comments in one table by id, with a separate list for the top-level ones. A reply
 * therefore sits in two places: under its own id in `byId`, and in the `comments` array of its
 * thread's root. `commentsReducer` picks a handler by action type; the handlers treat the payload
 * as unknown and check its shape before reading it. Where they find nothing to change they return
 * the held state object, so comparisons by reference still see no change.
 */
import { CommentActionTypes } from '../../actionTypes/commentActionTypes';
import { EventsActionTypes } from '../../actionTypes/eventsActionTypes';
import { GuestsActionTypes } from '../../actionTypes/guestsActionTypes';
import { MediaActionTypes } from '../../actionTypes/mediaActionTypes';
import { UserActionTypes } from '../../actionTypes/userActionTypes';
import type { AppAction } from '../../actionTypes/appAction';
import type { Comment } from '../../entityTypes';
import { flattenReplies, toggleCommentLike } from './commentThreads';
import { isRecord } from '@/core/lib/isRecord';
import {
  appendUnique,
  idList,
  omitIds,
  recordTable,
  sortedNumericKeys,
  withoutIds,
} from './idLists';

export interface CommentsState {
  /** Top-level comments and replies. */
  byId: Record<string, Comment>;
  /** Top-level comments only. */
  allIds: number[];
}

export const initialState: CommentsState = { byId: {}, allIds: [] };

/**
 * Falls back to an empty table when the payload or its `entities` is not a record, so callers can
 * look up an id without further checks.
 */
function commentsTable(payload: unknown): Record<string, Comment> {
  return isRecord(payload) && isRecord(payload.entities)
    ? recordTable<Comment>(payload.entities.comments)
    : {};
}

function threadsLoaded(state: CommentsState, payload: unknown): CommentsState {
  const roots = commentsTable(payload);
  const rootIds = sortedNumericKeys(roots);
  if (rootIds.length === 0) {
    return state;
  }
  // One shallow copy is made up front and the loop writes into it; the held table stays untouched.
  const byId: Record<string, Comment> = { ...state.byId };
  for (const id of rootIds) {
    const root = roots[String(id)];
    if (!isRecord(root)) continue;
    const replies = flattenReplies(root);
    for (const reply of replies) {
      // A reply without an id cannot be keyed here, but it remains in the root's `comments`.
      if (reply.id != null) byId[String(reply.id)] = reply;
    }
    // Written after the replies, so the root's own record wins if a reply carries the same id.
    byId[String(id)] = { ...root, comments: replies };
  }
  return { byId, allIds: appendUnique(state.allIds, rootIds) };
}

/**
 * Stores a new comment, then files it by `parentInfo`: without one it is top-level and its id
 * joins `allIds`; with one it is a reply, and `allIds` stays as it was.
 */
function commentPosted(state: CommentsState, payload: unknown): CommentsState {
  if (!isRecord(payload) || payload.result == null) {
    return state;
  }
  const key = String(payload.result);
  const posted = commentsTable(payload)[key];
  if (!isRecord(posted)) {
    return state;
  }
  const byId = { ...state.byId, [key]: posted };
  const parentInfo = payload.parentInfo;
  if (!isRecord(parentInfo)) {
    return { byId, allIds: appendUnique(state.allIds, [payload.result as number]) };
  }
  const rootKey = String(parentInfo.rootParentCommentId);
  const root = byId[rootKey];
  if (root) {
    // The list holds whole comment records, not ids. A thread with replies [a, b] becomes [a, b,
    // posted], in a new array on a new root object. If the root is not loaded, the reply is kept
    // in `byId` alone.
    byId[rootKey] = { ...root, comments: [...idList<Comment>(root.comments), posted] };
  }
  return { ...state, byId };
}

function likeToggled(state: CommentsState, payload: unknown): CommentsState {
  if (!isRecord(payload) || payload.commentId == null || payload.userId == null) {
    return state;
  }
  const key = String(payload.commentId);
  const comment = state.byId[key];
  if (!comment) {
    return state;
  }
  return {
    ...state,
    byId: { ...state.byId, [key]: toggleCommentLike(comment, payload.userId as number) },
  };
}

/**
 * The helpers must give back the same reference when they drop nothing; the comparison at the end
 * relies on that to return the held state.
 */
function removeComments(state: CommentsState, ids: readonly number[]): CommentsState {
  if (ids.length === 0) {
    return state;
  }
  const removed = new Set(ids);
  const allIds = withoutIds(state.allIds, removed);
  const byId = omitIds(state.byId, removed);
  return allIds === state.allIds && byId === state.byId ? state : { byId, allIds };
}

/** The comments of the loaded media of the active album, replies under their thread. */
export function commentsReducer(
  state: CommentsState = initialState,
  action: AppAction,
): CommentsState {
  const payload = action.payload;
  switch (action.type) {
    case MediaActionTypes.MEDIA_LOADED:
    case MediaActionTypes.MEDIUM_LOADED:
      return threadsLoaded(state, payload);
    case CommentActionTypes.COMMENT_POSTED:
      return commentPosted(state, payload);
    case CommentActionTypes.COMMENT_DELETED: {
      const commentId = isRecord(payload) ? payload.commentId : undefined;
      return commentId == null ? state : removeComments(state, [commentId as number]);
    }
    // The like is applied when the request starts, and a failure runs through the same toggle to
    // take it back.
    case CommentActionTypes.LIKING_COMMENT:
    case CommentActionTypes.LIKE_COMMENT_ERROR:
      return likeToggled(state, payload);
    // The payload lists the ids of the deleted medium's comments, which go with it.
    case MediaActionTypes.MEDIUM_DELETED:
      return removeComments(
        state,
        idList<number>(isRecord(payload) ? payload.comments : undefined),
      );
    case GuestsActionTypes.GUEST_REMOVED: {
      const userId = isRecord(payload) ? payload.userId : undefined;
      return removeComments(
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
