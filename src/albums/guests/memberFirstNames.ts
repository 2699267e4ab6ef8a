import { userById } from '@/albums/state/usersSelectors';
import type { RootState } from '@/core/store/storeTypes';

/**
 * The first names of the members, in the order of the ids, for the toasts; a
 * member missing from the users table, or without a first name, gives none.
 */
export function memberFirstNames(state: RootState, userIds: readonly number[]): string[] {
  const names: string[] = [];
  for (const id of userIds) {
    const firstName = userById(state, id)?.firstName;
    if (typeof firstName === 'string' && firstName !== '') {
      names.push(firstName);
    }
  }
  return names;
}
