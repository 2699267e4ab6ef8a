import { createSelector } from 'reselect';

import type { Medium } from '../../core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';

export const allMediaIds = (state: RootState) => state.entities.media.allIds;

export const allMediaIdsLength = (state: RootState) => state.entities.media.allIds.length;

export const favoriteMediaIds = (state: RootState) => state.entities.media.favoriteMediaIds;

export const totalFavoriteMedia = (state: RootState) =>
  state.entities.media.favoriteMediaIds.length;

/** How many favourites the album holds for the member, all pages; undefined while unknown. */
export const favoritesTotal = (state: RootState): number | undefined =>
  state.entities.media.favoritesTotal ?? undefined;

export const allMedia = (state: RootState) => state.entities.media.byId;

/** Medium id to that medium's type, for every medium held. */
export const allMediaTypes = createSelector([allMedia], (byId) => {
  const types: Record<string, string> = {};
  for (const [id, medium] of Object.entries(byId)) {
    types[id] = medium.type;
  }
  return types;
});

export const mediumById = (state: RootState, mediumId: number | string): Medium | undefined =>
  state.entities.media.byId[String(mediumId)];

export const mediumTypeById = (state: RootState, mediumId: number | string) =>
  mediumById(state, mediumId)?.type;

/** A new memoised selector of a medium's type, one per list cell. */
export const mediumTypeByIdSelector = () => createSelector([mediumById], (medium) => medium?.type);

/** A new memoised selector of a video's duration in seconds, one per list cell. */
export const mediumDurationByIdSelector = () =>
  createSelector([mediumById], (medium) => medium?.metadata?.duration);

/** A new memoised selector of one medium's record. */
export const mediumByIdSelector = (mediumId: number | string) =>
  createSelector([allMedia], (byId): Medium | undefined => byId[String(mediumId)]);

/** The records of the given ids in their order; nothing in the place of a missing one. */
export const allMediaById = createSelector(
  [allMedia, (_state: RootState, mediumIds: readonly (number | string)[]) => mediumIds],
  (byId, mediumIds) => mediumIds.map((id): Medium | undefined => byId[String(id)]),
);

export const mediumType = (state: RootState, mediumId: number | string): string | null =>
  mediumById(state, mediumId)?.type ?? null;

// A member's media ids and count live with the members: `mediaIdsByUser`, `mediaCountByUser`.
export {
  mediaCountByUser,
  mediaIdsByUser,
  mediaIdsByUserLength,
} from '@/albums/state/usersSelectors';

export const isMediumFavoriteSelector = (state: RootState, mediumId: number | string) =>
  mediumById(state, mediumId)?.favorite;
