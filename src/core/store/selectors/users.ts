import { createSelector } from 'reselect';

import type { User } from '../entityTypes';
import type { RootState } from '../reducers';
import { activeEvent } from './events';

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
