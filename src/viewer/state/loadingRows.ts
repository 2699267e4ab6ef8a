import { ReducerTypes, flag, type LoadingEntry } from '@/core/store/reducers/loadingTable';
import { CommentActionTypes } from './commentActionTypes';

/** The loading flags of posting and deleting comments. */
export const viewerLoadingRows = {
  postingComment: flag(
    CommentActionTypes.POSTING_COMMENT,
    CommentActionTypes.COMMENT_POSTED,
    CommentActionTypes.POST_COMMENT_ERROR,
  ),
  pendingCommentDeletion: {
    ...flag(
      CommentActionTypes.DELETING_COMMENT,
      CommentActionTypes.COMMENT_DELETED,
      CommentActionTypes.DELETE_COMMENT_ERROR,
    ),
    type: ReducerTypes.LIST,
  },
} satisfies Record<string, LoadingEntry>;
