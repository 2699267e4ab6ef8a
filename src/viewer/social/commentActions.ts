import type { ParentInfo } from '@/core/store/entityTypes';
import { normalizeSingleComment } from '@/core/store/schemas';
import type { AppThunk } from '@/core/store/storeTypes';
import {
  commentDeleted,
  commentLiked,
  commentPosted,
  deleteCommentError,
  deletingComment,
  likeCommentError,
  likingComment,
  postCommentError,
  postingComment,
} from './commentActionCreators';

// The callers pass the album of the medium, which need not be the active one. Each thunk
// resolves and never rejects; the comments service has reported any failure of its calls.

/**
 * Posts a comment on the medium, or with `parentInfo` a reply: sent under the comment answered,
 * listed under the top-level comment of its thread. Resolves whether the comment was posted.
 */
export const postComment =
  (
    eventId: number,
    mediumId: number,
    text: string,
    parentInfo?: ParentInfo,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { commentsApi, crashReporting }) => {
    try {
      dispatch(postingComment());
      const record = await commentsApi.postComment(
        eventId,
        mediumId,
        text,
        parentInfo?.parentCommentId,
      );
      if (record === null) {
        dispatch(postCommentError());
        return false;
      }
      dispatch(commentPosted(mediumId, normalizeSingleComment(record), parentInfo));
      return true;
    } catch (error) {
      crashReporting.captureException(error);
      dispatch(postCommentError());
      return false;
    }
  };

/** Deletes a comment; it is hidden while pending and shows again when the deletion fails. */
export const deleteComment =
  (eventId: number, mediumId: number, commentId: number): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { commentsApi, crashReporting }) => {
    try {
      dispatch(deletingComment(commentId));
      const deleted = await commentsApi.deleteComment(eventId, mediumId, commentId);
      dispatch(deleted ? commentDeleted(mediumId, commentId) : deleteCommentError(commentId));
    } catch (error) {
      crashReporting.captureException(error);
      dispatch(deleteCommentError(commentId));
    }
  };

/**
 * Toggles the own like of a comment: in the store at once, then on the backend; a failed
 * request toggles the store back.
 */
export const likeComment =
  (eventId: number, mediumId: number, commentId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState, { commentsApi, crashReporting }) => {
    const userId = getState().currentUser.id;
    if (userId == null) {
      return;
    }
    try {
      dispatch(likingComment(userId, commentId));
      const liked = await commentsApi.likeComment(eventId, mediumId, commentId);
      dispatch(liked ? commentLiked(mediumId, commentId) : likeCommentError(userId, commentId));
    } catch (error) {
      crashReporting.captureException(error);
      dispatch(likeCommentError(userId, commentId));
    }
  };
