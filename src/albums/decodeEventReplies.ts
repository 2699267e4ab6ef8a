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

function members(value: unknown, field: string, albumId: number): User[] | null | undefined {
  if (value === undefined || value === null) {
    return value;
  }
  if (!Array.isArray(value)) {
    throw new MalformedReplyError(`${field} of album ${albumId} is not a list`);
  }
  for (const member of value) {
    if (!isRecord(member) || !isWholeId(member.id)) {
      throw new MalformedReplyError(`a member of ${field} of album ${albumId} has no whole id`);
    }
  }
  return value as User[];
}

/** One album record: a whole-number id and member lists of records with whole-number ids. */
export function decodeEvent(value: unknown): EventRecord {
  if (!isRecord(value) || !isWholeId(value.id)) {
    throw new MalformedReplyError('an album without a whole id');
  }
  members(value.hosts, 'hosts', value.id);
  members(value.guests, 'guests', value.id);
  return value as unknown as EventRecord;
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
