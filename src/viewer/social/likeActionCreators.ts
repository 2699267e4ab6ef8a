import type { ActionOf } from '@/core/store/actionTypes/appAction';
import type { NormalizedMedium } from '@/core/store/entityTypes';
import { LikesActionTypes } from '../state/likesActionTypes';

// Each action of a toggle names its medium as `resourceId`: the medium's toggle is pending
// from the first to the last of them.

export const togglingMediumLike = (mediumId: number): ActionOf<'TOGGLING_MEDIUM_LIKE'> => ({
  type: LikesActionTypes.TOGGLING_MEDIUM_LIKE,
  resourceId: mediumId,
});

export const mediumLiked = (
  mediumId: number,
  normalized: NormalizedMedium,
): ActionOf<'MEDIUM_LIKED'> => ({
  type: LikesActionTypes.MEDIUM_LIKED,
  resourceId: mediumId,
  payload: { mediumId, entities: normalized.entities, result: normalized.result },
  meta: { analytics: { track: { event: 'Like Added', properties: { mediumId } } } },
});

/** `likeId` -1: the store held no own like of the medium, and nothing is removed. */
export const mediumUnliked = (mediumId: number, likeId: number): ActionOf<'MEDIUM_UNLIKED'> => ({
  type: LikesActionTypes.MEDIUM_UNLIKED,
  resourceId: mediumId,
  payload: { mediumId, likeId },
  meta: { analytics: { track: { event: 'Like Removed', properties: { mediumId, likeId } } } },
});

export const toggleMediumLikeError = (mediumId: number): ActionOf<'TOGGLE_MEDIUM_LIKE_ERROR'> => ({
  type: LikesActionTypes.TOGGLE_MEDIUM_LIKE_ERROR,
  resourceId: mediumId,
});
