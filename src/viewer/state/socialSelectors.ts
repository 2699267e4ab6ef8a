import type { Comment, Like } from '../../core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';
import { apiCredentials } from '../../core/services/http/apiCredentials';

export const likeById = (state: RootState, likeId: number | string): Like | undefined =>
  state.entities.likes.byId[String(likeId)];

export const allLikeIds = (state: RootState) => state.entities.likes.allIds;

/**
 * The id of the own like of a medium, or -1. The own id is the signed-in
 * user's as the credentials hold it.
 */
export const ownMediumLikeId = (state: RootState, mediumId: number | string): number => {
  const likes = state.entities.media.byId[String(mediumId)]?.likes;
  if (!likes) {
    return -1;
  }
  const ownId = apiCredentials.getId();
  const own = likes.find((likeId) => {
    const like = state.entities.likes.byId[String(likeId)];
    return like != null && like.userId === ownId;
  });
  return own ?? -1;
};

export const commentById = (state: RootState, commentId: number | string): Comment | undefined =>
  state.entities.comments.byId[String(commentId)];
