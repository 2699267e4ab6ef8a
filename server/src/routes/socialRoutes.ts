/*
 * Lets album members like media, comment on them, answer comments and delete them. Every route
 * first calls memberMedium, which ties the caller to the album and the medium to that album;
 * routes that name a comment then call commentOf, which ties it to that medium. Keeping this order
 * makes an id taken from elsewhere end as not found before anything is written. New comments and
 * answers share postComment, and both like routes share toggleLike.
 */
import type { FastifyInstance } from 'fastify';

import { memberEvent } from '../access';
import type { Context, EventRow, MediumRow } from '../context';
import { badRequest, forbidden, notFound } from '../errors';
import { DEFAULT_EVENT_PERMISSIONS } from '../records';
import { commentRecord, toggleLike, type CommentRow } from '../social';
import { idText } from '../schemas';
import { apiTime } from '../time';

/**
 * Counted in code points after trimming, see commentText.
 */
const MAX_COMMENT_LENGTH = 2000;

interface MediumParams {
  eventId: string;
  mediumId: string;
}

interface CommentParams extends MediumParams {
  commentId: string;
}

/**
 * The idText form allows at most 15 digits and no leading zero, so the Number() calls below
 * convert each id exactly.
 */
const mediumParams = {
  type: 'object',
  required: ['eventId', 'mediumId'],
  properties: { eventId: idText, mediumId: idText },
} as const;

const commentParams = {
  type: 'object',
  required: ['eventId', 'mediumId', 'commentId'],
  properties: { eventId: idText, mediumId: idText, commentId: idText },
} as const;

/**
 * No length is set here because it is judged on the trimmed text, which the schema cannot see.
 */
const commentBody = {
  type: 'object',
  required: ['text'],
  properties: { text: { type: 'string' } },
} as const;

/**
 * Stored permissions are laid over the defaults: a stored {"likes":false} switches likes off,
 * while a name missing from the stored JSON keeps its default. Anything other than a real true
 * counts as off.
 */
function allows(event: EventRow, what: 'likes' | 'comments'): boolean {
  const permissions = { ...DEFAULT_EVENT_PERMISSIONS, ...JSON.parse(event.permissions) };
  return permissions[what] === true;
}

/** The text as stored: trimmed, from 1 to 2,000 characters. */
function commentText(text: string): string {
  const trimmed = text.trim();
  // Spreading counts code points, not UTF-16 units: a single 👍 counts as 1 here, where
  // trimmed.length would say 2.
  const length = [...trimmed].length;
  // Text of spaces alone trims down to length 0 and is refused; 2,000 characters pass and 2,001 do
  // not.
  if (length === 0 || length > MAX_COMMENT_LENGTH) {
    throw badRequest(`A comment holds from 1 to ${MAX_COMMENT_LENGTH} characters`);
  }
  return trimmed;
}

/** Likes and comments of an album's media: for its members only, on media of that album. */
export const socialRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db } = ctx;

  // Resolves the address for a caller. The role is handed back as well because the delete route
  // decides by it.
  function memberMedium(params: MediumParams, userId: number) {
    const { event, role } = memberEvent(ctx, Number(params.eventId), userId);
    // The event_id condition is what stops a member of one album from reaching another album's
    // medium by its id.
    const medium = db
      .prepare('SELECT * FROM media WHERE id = ? AND event_id = ?')
      .get(Number(params.mediumId), event.id) as MediumRow | undefined;
    if (!medium) {
      throw notFound(`No medium ${params.mediumId} in this album`);
    }
    return { event, role, medium };
  }

  // The medium_id condition does for comments what event_id does for media: a comment of another
  // medium is not found, even though its id exists.
  function commentOf(medium: MediumRow, commentId: string): CommentRow {
    const comment = db
      .prepare('SELECT * FROM comments WHERE id = ? AND medium_id = ?')
      .get(Number(commentId), medium.id) as CommentRow | undefined;
    if (!comment) {
      throw notFound(`No comment ${commentId} on this medium`);
    }
    return comment;
  }

  // Shared by new comments, which pass null for answered, and by answers. The permission is
  // checked before the text, so with comments switched off even an empty text gets the forbidden
  // error.
  function postComment(
    event: EventRow,
    medium: MediumRow,
    userId: number,
    text: string,
    answered: CommentRow | null,
  ) {
    if (!allows(event, 'comments')) {
      throw forbidden('Comments are switched off in this album');
    }
    const stored = commentText(text);
    // parent_id is the comment answered and root_id the one that opened the thread. If comment 7
    // opens a thread, both are null; answer 9 to it gets parent 7 and root 7; answer 12 to 9 gets
    // parent 9 and, taken over from 9, root 7. A whole thread can thus be found by one root_id,
    // without walking the parents.
    const info = db
      .prepare(
        `INSERT INTO comments (medium_id, user_id, parent_id, root_id, text, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        medium.id,
        userId,
        answered?.id ?? null,
        answered ? (answered.root_id ?? answered.id) : null,
        stored,
        apiTime(ctx.clock()),
      );
    // Read back so that the reply is built from the row as the database holds it, with its new id.
    return commentRecord(
      db.prepare('SELECT * FROM comments WHERE id = ?').get(info.lastInsertRowid) as CommentRow,
    );
  }

  app.post<{ Params: MediumParams }>(
    '/api/v1/events/:eventId/media/:mediumId/likes',
    { schema: { params: mediumParams } },
    async (request, reply) => {
      const { event, medium } = memberMedium(request.params, request.user.id);
      if (!allows(event, 'likes')) {
        throw forbidden('Likes are switched off in this album');
      }
      // The same request both sets and takes back a like, so a client that repeats it undoes its
      // first call.
      const like = toggleLike(
        ctx,
        'likes',
        'medium_id',
        medium.id,
        request.user.id,
        apiTime(ctx.clock()),
      );
      // A like that now exists is the reply's body; without one there is nothing to send, hence
      // 204.
      return like ? like : reply.code(204).send();
    },
  );

  app.post<{ Params: MediumParams; Body: { text: string } }>(
    '/api/v1/events/:eventId/media/:mediumId/comments',
    { schema: { params: mediumParams, body: commentBody } },
    async (request) => {
      const { event, medium } = memberMedium(request.params, request.user.id);
      return postComment(event, medium, request.user.id, request.body.text, null);
    },
  );

  app.post<{ Params: CommentParams; Body: { text: string } }>(
    '/api/v1/events/:eventId/media/:mediumId/comments/:commentId/comments',
    { schema: { params: commentParams, body: commentBody } },
    async (request) => {
      const { event, medium } = memberMedium(request.params, request.user.id);
      const answered = commentOf(medium, request.params.commentId);
      return postComment(event, medium, request.user.id, request.body.text, answered);
    },
  );

  app.delete<{ Params: CommentParams }>(
    '/api/v1/events/:eventId/media/:mediumId/comments/:commentId',
    { schema: { params: commentParams } },
    async (request, reply) => {
      const { role, medium } = memberMedium(request.params, request.user.id);
      const comment = commentOf(medium, request.params.commentId);
      // The role comes from this album's membership, so a host can delete other people's comments
      // here but gains nothing in other albums.
      if (comment.user_id !== request.user.id && role !== 'host') {
        throw forbidden('Only its author or a host may delete a comment');
      }
      db.prepare('DELETE FROM comments WHERE id = ?').run(comment.id);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: CommentParams }>(
    '/api/v1/events/:eventId/media/:mediumId/comments/:commentId/likes',
    { schema: { params: commentParams } },
    async (request, reply) => {
      const { medium } = memberMedium(request.params, request.user.id);
      const comment = commentOf(medium, request.params.commentId);
      // The table and column names are fixed in the code and only the ids are request data; the
      // medium's route passes 'likes' and 'medium_id' in the same places.
      const like = toggleLike(
        ctx,
        'comment_likes',
        'comment_id',
        comment.id,
        request.user.id,
        apiTime(ctx.clock()),
      );
      return like ? like : reply.code(204).send();
    },
  );
};
