import { normalize } from 'normalizr';

import type {
  Comment,
  Like,
  MediaEntities,
  MediumRecord,
  NormalizedMedia,
  NormalizedMedium,
} from '../entityTypes';
import { commentSchema, likeSchema, mediumSchema } from './mediaSchemas';

function assertRecord(value: unknown, what: string): void {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`Expected ${what} record`);
  }
}

/** Splits a list of backend medium records into the media, likes and comments tables. */
export function normalizeMedia(media: readonly MediumRecord[]): NormalizedMedia {
  if (!Array.isArray(media)) {
    throw new TypeError('Expected a list of medium records');
  }
  media.forEach((medium) => assertRecord(medium, 'a medium'));
  return normalize<MediumRecord, MediaEntities, number[]>(media, [mediumSchema]);
}

/** The same for one medium record; `result` is its id. */
export function normalizeSingleMedium(medium: MediumRecord): NormalizedMedium {
  assertRecord(medium, 'a medium');
  return normalize<MediumRecord, MediaEntities, number>(medium, mediumSchema);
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
