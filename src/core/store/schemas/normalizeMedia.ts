import { normalize } from 'normalizr';

import type {
  Comment,
  Like,
  MediaEntities,
  MediumRecord,
  NormalizedMedia,
  NormalizedMedium,
} from '../entityTypes';
import { decodeMediumRecord, decodeMediumRecords } from './decodeMediumRecords';
import { commentSchema, likeSchema, mediumSchema } from './mediaSchemas';

function assertRecord(value: unknown, what: string): void {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`Expected ${what} record`);
  }
}

/**
 * Splits a list of backend medium records into the media, likes and comments tables. The
 * records are decoded first: one without a usable id is left out, and a field of the wrong
 * type is dropped or emptied, so a bad record never stops the rest of its page.
 */
export function normalizeMedia(media: readonly MediumRecord[]): NormalizedMedia {
  if (!Array.isArray(media)) {
    throw new TypeError('Expected a list of medium records');
  }
  const { records } = decodeMediumRecords(media);
  return normalize<MediumRecord, MediaEntities, number[]>(records, [mediumSchema]);
}

/** The same for one medium record; `result` is its id. Throws for a record without an id. */
export function normalizeSingleMedium(medium: MediumRecord): NormalizedMedium {
  assertRecord(medium, 'a medium');
  const record = decodeMediumRecord(medium, []);
  if (record === null) {
    throw new TypeError('Expected a medium record with an id');
  }
  return normalize<MediumRecord, MediaEntities, number>(record, mediumSchema);
}

/** One like as the like request returns it. */
export function normalizeSingleLike(like: Like): { entities: MediaEntities; result: number } {
  assertRecord(like, 'a like');
  return normalize<Like, MediaEntities, number>(like, likeSchema);
}

/** One comment as the comment request returns it; its replies and likes stay embedded. */
export function normalizeSingleComment(comment: Comment): {
  entities: MediaEntities;
  result: number;
} {
  assertRecord(comment, 'a comment');
  return normalize<Comment, MediaEntities, number>(comment, commentSchema);
}
