import isPlainObject from 'lodash/isPlainObject';

import { isInstallationId, isUsableToken } from '@/core/services/http/apiToken';
import { defineEndpoint } from '@/core/services/http/endpoint';
import type { UserRecord } from '@/session/userActions';
import { readUserRecord } from '@/session/userRecord';
import type { EventCategory } from '@/core/types/domain';
import { decodeEvent, decodeEventList, decodeValidatedCode } from './decodeEventReplies';
import type { EventChanges } from './eventRecord';

export const USERS_PATH = '/api/v1/users';

/** A new anonymous account: its API token, its user and the installation identifier. */
export interface AccountReply {
  token: string;
  user: UserRecord;
  uuid: string;
}

/** The account reply's three parts, or an error; the reply itself never leaves here. */
function readAccountReply(body: unknown): AccountReply {
  const reply = isPlainObject(body) ? (body as Record<string, unknown>) : {};
  if (!isUsableToken(reply.token) || reply.user === undefined || reply.user === null) {
    throw new Error('Failed to create user');
  }
  const user = readUserRecord(reply.user);
  if (!isInstallationId(reply.uuid)) {
    throw new Error('Failed to create user');
  }
  return { token: reply.token, user, uuid: reply.uuid };
}

/** A reply from 200 to 299 is the answer; its body is not read. */
const acknowledged = (): true => true;

export interface CreateEventBody {
  title: string;
  eventDate: string | null;
  timeZone: string;
  category: EventCategory | null;
}

/** The fields of an album edit that go out, and the category, which always goes. */
export type UpdateEventBody = EventChanges & { category: EventCategory | null | undefined };

/** One member of a role change. */
export interface MemberBody {
  userId: number;
}

/** A zip export: the listed media as "12,15,31", or every medium (of one member). */
export type ExportBody =
  | { email: string; mediaIds: string; selectAll: false }
  | { email: string; selectAll: true; userId?: number };

/** The backend's album endpoints (sent by the events service) and the account creation. */
export const eventsEndpoints = {
  /** Creates the anonymous account of a first name; the reply holds both secrets. */
  createUser: defineEndpoint<{ firstName: string; platform: string }>()(
    'POST',
    USERS_PATH,
    readAccountReply,
  ),
  loadEvents: defineEndpoint()('GET', '/api/v1/events', decodeEventList),
  loadEvent: defineEndpoint()('GET', '/api/v1/events/:eventId', decodeEvent),
  createEvent: defineEndpoint<CreateEventBody>()('POST', '/api/v1/events', decodeEvent),
  /** The invite code the member typed goes along: an album id alone lets nobody in. */
  joinEvent: defineEndpoint<{ code: string }>()(
    'POST',
    '/api/v1/events/:eventId/join',
    decodeEvent,
  ),
  /** The code goes in the query. */
  validateCode: defineEndpoint()('GET', '/api/v1/events/validate', decodeValidatedCode),
  updateEvent: defineEndpoint<UpdateEventBody>()('PATCH', '/api/v1/events/:eventId', decodeEvent),
  leaveEvent: defineEndpoint()('DELETE', '/api/v1/events/:eventId/leave', acknowledged),
  deleteEvent: defineEndpoint()('DELETE', '/api/v1/events/:eventId', acknowledged),
  promoteGuest: defineEndpoint<MemberBody>()(
    'POST',
    '/api/v1/events/:eventId/promote',
    acknowledged,
  ),
  demoteHost: defineEndpoint<MemberBody>()('POST', '/api/v1/events/:eventId/demote', acknowledged),
  /** A DELETE whose JSON body names the member. */
  removeGuest: defineEndpoint<MemberBody>()(
    'DELETE',
    '/api/v1/events/:eventId/remove_guest',
    acknowledged,
  ),
  generateExport: defineEndpoint<ExportBody>()(
    'POST',
    '/api/v1/events/:eventId/downloads',
    acknowledged,
  ),
};
