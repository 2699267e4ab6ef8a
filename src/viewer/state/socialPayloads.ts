import type { NormalizedMedium, ParentInfo } from '@/core/store/entityTypes';

type NoPayload = { payload?: undefined };

export type MediumLikedPayload = NormalizedMedium & { mediumId: number };

export type CommentPostedPayload = NormalizedMedium & {
  mediumId: number;
  parentInfo?: ParentInfo | null;
};

/** What the actions of the like and comment groups carry. */
export interface SocialPayloads {
  TOGGLING_MEDIUM_LIKE: NoPayload;
  MEDIUM_LIKED: { payload: MediumLikedPayload };
  /** `likeId` -1: no own like was found, nothing to remove. */
  MEDIUM_UNLIKED: { payload: { mediumId: number; likeId: number } };
  TOGGLE_MEDIUM_LIKE_ERROR: NoPayload;

  POSTING_COMMENT: NoPayload;
  COMMENT_POSTED: { payload: CommentPostedPayload };
  POST_COMMENT_ERROR: NoPayload;
  /** The comment's id travels as `resourceId`. */
  DELETING_COMMENT: NoPayload;
  COMMENT_DELETED: { payload: { mediumId: number; commentId: number } };
  DELETE_COMMENT_ERROR: NoPayload;
  LIKING_COMMENT: { payload: { commentId: number; userId: number } };
  COMMENT_LIKED: { payload: { mediumId: number; commentId: number } };
  LIKE_COMMENT_ERROR: { payload: { commentId: number; userId: number } };
}
