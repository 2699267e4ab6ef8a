/*
 * Names the start, success and failure actions of posting, deleting and liking a comment.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const CommentActionTypes = keyMirror([
  'POSTING_COMMENT',
  'COMMENT_POSTED',
  'POST_COMMENT_ERROR',
  'DELETING_COMMENT',
  'COMMENT_DELETED',
  'DELETE_COMMENT_ERROR',
  'LIKING_COMMENT',
  'COMMENT_LIKED',
  'LIKE_COMMENT_ERROR',
]);
