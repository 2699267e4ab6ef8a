import { createSelector } from 'reselect';

import type { User } from '../../core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';
import { activeEvent } from './eventsSelectors';

export const allUserIds = (state: RootState) => state.entities.users.allIds;

export const allUsers = (state: RootState) => state.entities.users.byId;

export const userById = (state: RootState, userId: number | string): User | undefined =>
  state.entities.users.byId[String(userId)];

const searchText = (_state: RootState, search: string) => search;

/**
 * The active album's guests, the candidates for promotion to host, whose full
 * name holds the search text (case-sensitive); in the album's guest order.
 */
export const potentialHosts = createSelector(
  [allUsers, activeEvent, searchText],
  (users, event, search): User[] => {
    if (!event) {
      return [];
    }
    const text = search ?? '';
    return (event.guests ?? [])
      .map((id) => users[String(id)])
      .filter(
        (user): user is User =>
          user != null && typeof user.fullName === 'string' && user.fullName.includes(text),
      );
  },
);

const noMedia: number[] = [];

/** The ids of a member's loaded media. */
export const mediaIdsByUser = (state: RootState, userId: number | string): number[] =>
  state.entities.users.byId[String(userId)]?.allMediaIds ?? noMedia;

export const mediaIdsByUserLength = (state: RootState, userId: number | string) =>
  mediaIdsByUser(state, userId).length;

export const mediaCountByUser = (state: RootState, userId: number | string) =>
  state.entities.users.byId[String(userId)]?.totalMedia;
