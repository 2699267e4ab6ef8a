/*
 * Builds the plain actions the comment thunks dispatch: one when a request starts, then one for
 * its success or its failure. The success actions carry the analytics event, so a failed request
 * tracks nothing. Deletions name their comment in `resourceId`, so several can be pending side by
 * side, while posting has no id and is a single flag.
 */
import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type { NormalizedMedium, ParentInfo } from '@/core/store/entityTypes';
import { CommentActionTypes } from '../state/commentActionTypes';

export const postingComment = (): ActionOf<'POSTING_COMMENT'> => ({
  type: CommentActionTypes.POSTING_COMMENT,
});

/** A top-level comment without `parentInfo`; a reply listed under `rootParentCommentId`. */
export const commentPosted = (
  mediumId: number,
  normalized: NormalizedMedium,
  parentInfo?: ParentInfo,
): ActionOf<'COMMENT_POSTED'> => ({
  type: CommentActionTypes.COMMENT_POSTED,
  payload: { mediumId, parentInfo, entities: normalized.entities, result: normalized.result },
  meta: { analytics: { track: { event: 'Comment Added', properties: { mediumId } } } },
});

export const postCommentError = (): ActionOf<'POST_COMMENT_ERROR'> => ({
  type: CommentActionTypes.POST_COMMENT_ERROR,
});

export const deletingComment = (commentId: number): ActionOf<'DELETING_COMMENT'> => ({
  type: CommentActionTypes.DELETING_COMMENT,
  resourceId: commentId,
});

export const commentDeleted = (
  mediumId: number,
  commentId: number,
): ActionOf<'COMMENT_DELETED'> => ({
  type: CommentActionTypes.COMMENT_DELETED,
  resourceId: commentId,
  payload: { mediumId, commentId },
  meta: { analytics: { track: { event: 'Comment Deleted', properties: { mediumId, commentId } } } },
});

export const deleteCommentError = (commentId: number): ActionOf<'DELETE_COMMENT_ERROR'> => ({
  type: CommentActionTypes.DELETE_COMMENT_ERROR,
  resourceId: commentId,
});

/**
 * Carries `userId` because the store toggles that member's like before the backend has answered.
 */
export const likingComment = (userId: number, commentId: number): ActionOf<'LIKING_COMMENT'> => ({
  type: CommentActionTypes.LIKING_COMMENT,
  payload: { commentId, userId },
});

/**
 * No `userId` here: the like already changed with `LIKING_COMMENT`, and this confirms it.
 */
export const commentLiked = (mediumId: number, commentId: number): ActionOf<'COMMENT_LIKED'> => ({
  type: CommentActionTypes.COMMENT_LIKED,
  payload: { mediumId, commentId },
  meta: { analytics: { track: { event: 'Comment Liked', properties: { mediumId, commentId } } } },
});

/**
 * Has the same payload as `likingComment`, since undoing the like means toggling the same member's
 * like on the same comment again.
 */
export const likeCommentError = (
  userId: number,
  commentId: number,
): ActionOf<'LIKE_COMMENT_ERROR'> => ({
  type: CommentActionTypes.LIKE_COMMENT_ERROR,
  payload: { commentId, userId },
});
