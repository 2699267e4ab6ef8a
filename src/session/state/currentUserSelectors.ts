import { createSelector } from 'reselect';

import type { RootState } from '@/core/store/storeTypes';

/** The own user with its push tokens. */
export const currentUser = (state: RootState) => state.currentUser;

export const currentUserIdSelector = createSelector([currentUser], (user) => user.id);

/** The small rendition of the own user's photo; nothing without a photo. */
export const currentUserThumbnail = createSelector(
  [currentUser],
  (user) => user.photo?.thumbnail ?? undefined,
);

const pushTokens = (state: RootState) => state.currentUser.pushTokens;

export const userPushTokens = createSelector([pushTokens], (tokens) =>
  (tokens ?? []).map((entry) => entry.token),
);

export const serviceUserIds = createSelector([pushTokens], (tokens) =>
  (tokens ?? []).map((entry) => entry.serviceUserId),
);
