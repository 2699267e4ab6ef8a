import isPlainObject from 'lodash/isPlainObject';

import type { UserRecord } from './userActions';

/**
 * A user as the backend sends it, checked before anything is stored or linked: a record
 * with a whole-number id. Anything else is a malformed reply.
 */
export function readUserRecord(body: unknown): UserRecord {
  if (!isPlainObject(body)) {
    throw new TypeError('The user reply is not a record');
  }
  const user = body as UserRecord;
  if (!Number.isSafeInteger(user.id)) {
    throw new TypeError('The user reply carries no valid id');
  }
  return user;
}

/** The user's album ids, or null when the record holds no list of them. */
export function albumIdsOf(user: UserRecord): unknown[] | null {
  return Array.isArray(user.eventIds) ? user.eventIds : null;
}

/** The chat's view of a user: the id as decimal text and the full name. */
export function chatAttributesOf(user: UserRecord): { internalUserId: string; name: string } {
  return {
    internalUserId: String(user.id),
    name: typeof user.fullName === 'string' ? user.fullName : '',
  };
}
