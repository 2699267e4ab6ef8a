import { defineEndpoint, fillPath, ReplyShapeError } from '@/core/services/http/endpoint';
import { isRecord } from '@/core/lib/isRecord';
import type { Comment, Like } from '@/core/store/entityTypes';
import { wholeId } from '@/core/store/schemas';

/** What a comment or a reply sends: its text, as typed. */
export interface CommentBody {
  text: string;
}

function idOf(value: unknown, what: string): number {
  const id = wholeId(value);
  if (id === null) {
    throw new ReplyShapeError(`holds ${what} without a usable id`);
  }
  return id;
}

function textOf(value: unknown, what: string): string {
  if (typeof value !== 'string') {
    throw new ReplyShapeError(`holds ${what} that is not a text`);
  }
  return value;
}

function listOf(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new ReplyShapeError(`holds ${what} that is not a list`);
  }
  return value;
}

/** A like record, or `ReplyShapeError`. */
export function decodeLike(value: unknown): Like {
  if (!isRecord(value)) {
    throw new ReplyShapeError('holds no like record');
  }
  return {
    id: idOf(value.id, 'a like'),
    userId: idOf(value.userId, 'a like author'),
    createdAt: textOf(value.createdAt, 'a like time'),
  };
}

/** A comment record with its likes and its replies, each checked, or `ReplyShapeError`. */
export function decodeComment(value: unknown): Comment {
  if (!isRecord(value)) {
    throw new ReplyShapeError('holds no comment record');
  }
  return {
    id: idOf(value.id, 'a comment'),
    userId: idOf(value.userId, 'a comment author'),
    text: textOf(value.text, 'a comment text'),
    createdAt: textOf(value.createdAt, 'a comment time'),
    likes: listOf(value.likes, 'comment likes').map(decodeLike),
    comments: listOf(value.comments, 'comment replies').map(decodeComment),
  };
}

/** The like toggle's answer: the new like, or null when the like was taken back (no body). */
function decodeToggledLike(body: unknown): Like | null {
  return body === null || body === undefined ? null : decodeLike(body);
}

/** A reply from 200 to 299 is the answer; its body is not read. */
const acknowledged = (): true => true;

const MEDIUM_PATH = '/api/v1/events/:eventId/media/:mediumId';
const COMMENTS_PATH = `${MEDIUM_PATH}/comments` as const;

/** The comments of one medium: the path every comment call starts from. */
export function commentsPath(eventId: number, mediumId: number): string {
  return fillPath(COMMENTS_PATH, { eventId, mediumId });
}

/** The backend's like and comment endpoints of a medium. */
export const socialEndpoints = {
  /** A toggle: the like record when the medium is liked now, no body when it was unliked. */
  toggleMediumLike: defineEndpoint()('POST', `${MEDIUM_PATH}/likes`, decodeToggledLike),
  postComment: defineEndpoint<CommentBody>()('POST', COMMENTS_PATH, decodeComment),
  /** A reply to the comment `commentId`, a top-level comment or a reply. */
  postReply: defineEndpoint<CommentBody>()(
    'POST',
    `${COMMENTS_PATH}/:commentId/comments`,
    decodeComment,
  ),
  deleteComment: defineEndpoint()('DELETE', `${COMMENTS_PATH}/:commentId`, acknowledged),
  /** A toggle of the own like of a comment. */
  likeComment: defineEndpoint()('POST', `${COMMENTS_PATH}/:commentId/likes`, acknowledged),
};
