// The album replies are outside input: each is checked here, where it enters
// the app, so that a malformed reply takes the caller's error path instead of
// reaching the normaliser or the reducers.
import { isRecord } from '@/core/lib/isRecord';
import type { User } from '@/core/store/entityTypes';
import type { EventListReply, EventRecord, ValidatedCode } from './eventRecord';
import { isWholeId } from './wholeNumber';

export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Malformed album reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}

type Decoder = (value: unknown) => { ok: true; value: unknown } | { ok: false };

const ok = (value: unknown) => ({ ok: true as const, value });
const bad = { ok: false as const };

const text: Decoder = (value) => (typeof value === 'string' ? ok(value) : bad);
const textOrNull: Decoder = (value) => (value === null ? ok(null) : text(value));
const id: Decoder = (value) => (isWholeId(value) ? ok(value) : bad);
const count: Decoder = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? ok(value) : bad;
const day: Decoder = (value) =>
  value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value))
    ? ok(value)
    : bad;
const recordOrNull: Decoder = (value) => (value === null || isRecord(value) ? ok(value) : bad);
const booleans: Decoder = (value) =>
  isRecord(value) && Object.values(value).every((flag) => typeof flag === 'boolean')
    ? ok(value)
    : bad;

/** The fields of a member record the app reads, each decoded when present. */
const MEMBER_FIELDS: Record<string, Decoder> = {
  firstName: textOrNull,
  lastName: textOrNull,
  fullName: textOrNull,
  photo: recordOrNull,
  createdAt: text,
  totalMedia: count,
};

/** The fields of an album record the app reads, each decoded when present. */
const EVENT_FIELDS: Record<string, Decoder> = {
  title: text,
  eventDate: day,
  timeZone: text,
  category: textOrNull,
  inviteCode: text,
  creatorId: id,
  createdAt: text,
  permissions: booleans,
  totalMedia: count,
};

/** A copy whose named fields hold their decoded values; a field of another type throws. */
function decodeFields(
  record: Record<string, unknown>,
  fields: Record<string, Decoder>,
  what: string,
): Record<string, unknown> {
  const copy = { ...record };
  for (const [name, decode] of Object.entries(fields)) {
    if (copy[name] === undefined) {
      continue;
    }
    const decoded = decode(copy[name]);
    if (!decoded.ok) {
      throw new MalformedReplyError(`${what} has a ${name} of the wrong type`);
    }
    copy[name] = decoded.value;
  }
  return copy;
}

function members(value: unknown, field: string, albumId: number): User[] | null | undefined {
  if (value === undefined || value === null) {
    return value;
  }
  if (!Array.isArray(value)) {
    throw new MalformedReplyError(`${field} of album ${albumId} is not a list`);
  }
  return value.map((member: unknown) => {
    if (!isRecord(member) || !isWholeId(member.id)) {
      throw new MalformedReplyError(`a member of ${field} of album ${albumId} has no whole id`);
    }
    return decodeFields(member, MEMBER_FIELDS, `a member of ${field} of album ${albumId}`) as User;
  });
}

/**
 * One album record: a whole-number id, and every other field the app reads of the type it
 * reads, members included; a field of another type fails the reply.
 */
export function decodeEvent(value: unknown): EventRecord {
  if (!isRecord(value) || !isWholeId(value.id)) {
    throw new MalformedReplyError('an album without a whole id');
  }
  const albumId = value.id;
  const album = decodeFields(value, EVENT_FIELDS, `album ${albumId}`);
  const hosts = members(value.hosts, 'hosts', albumId);
  const guests = members(value.guests, 'guests', albumId);
  if (hosts !== undefined) album.hosts = hosts;
  if (guests !== undefined) album.guests = guests;
  return album as unknown as EventRecord;
}

function eventList(value: unknown, field: string): EventRecord[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new MalformedReplyError(`${field} is not a list`);
  }
  return value.map(decodeEvent);
}

/** The album list; a list the backend leaves out counts as empty. */
export function decodeEventList(value: unknown): EventListReply {
  if (!isRecord(value)) {
    throw new MalformedReplyError('the album list is not a record');
  }
  return {
    hostedEvents: eventList(value.hostedEvents, 'hostedEvents'),
    guestEvents: eventList(value.guestEvents, 'guestEvents'),
  };
}

export function decodeValidatedCode(value: unknown): ValidatedCode {
  if (!isRecord(value) || !isWholeId(value.id)) {
    throw new MalformedReplyError('the code check names no album id');
  }
  return value as ValidatedCode;
}
