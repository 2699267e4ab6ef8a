import { ReducerTypes, flag, type LoadingEntry } from '@/core/store/reducers/loadingTable';
import { CommentActionTypes } from './commentActionTypes';
import { LikesActionTypes } from './likesActionTypes';

/** The loading flags of posting and deleting comments, and of the media whose like toggles. */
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
  pendingMediumLike: {
    loading: [LikesActionTypes.TOGGLING_MEDIUM_LIKE],
    complete: [
      LikesActionTypes.MEDIUM_LIKED,
      LikesActionTypes.MEDIUM_UNLIKED,
      LikesActionTypes.TOGGLE_MEDIUM_LIKE_ERROR,
    ],
    type: ReducerTypes.LIST,
  },
} satisfies Record<string, LoadingEntry>;
