import { schema } from 'normalizr';

import type { Comment, Like, MediumRecord } from '../entityTypes';

/** A like of a medium: its own table, keyed by id. */
export const likeSchema = new schema.Entity<Like>('likes');

/** A top-level comment; its replies and its likes stay embedded in the record. */
export const commentSchema = new schema.Entity<Comment>('comments');

/** A medium, whose likes and top-level comments are replaced by their ids. */
export const mediumSchema = new schema.Entity<MediumRecord>('media', {
  likes: [likeSchema],
  comments: [commentSchema],
});
