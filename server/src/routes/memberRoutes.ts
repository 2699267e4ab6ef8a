/*
 * Lets a host promote, demote or remove a member of an album. Each route first passes hostedEvent
 * for the caller, then target for the member named in the body, and only then changes rows. The
 * changes run in a transaction that ends by building the album's record afresh, which becomes the
 * answer. Removal also deletes stored files, once the transaction is done.
 */
import type { FastifyInstance } from 'fastify';

import { hostedEvent, roleOf } from '../access';
import type { Context, Role } from '../context';
import { forbidden, notFound } from '../errors';
import { eventById } from '../events';
import { eventRecord } from '../records';
import { eventParams, id } from '../schemas';

interface EventParams {
  eventId: string;
}

interface MemberBody {
  userId: number;
}

const memberBody = {
  type: 'object',
  required: ['userId'],
  properties: { userId: id },
} as const;

/** Role changes and removals: hosts only, and never of the album's creator. */
export const memberRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db } = ctx;

  // Called for its 404: without it, an UPDATE or DELETE for someone outside the album would match
  // no rows and still look like a success.
  function target(eventId: number, userId: number) {
    const role = roleOf(ctx, eventId, userId);
    if (!role) {
      throw notFound(`User ${userId} is not a member of this album`);
    }
    return role;
  }

  // Takes the role first and returns the handler, so promote and demote share their checks and
  // differ only in the value written.
  const setRole =
    (role: Role) =>
    async (request: { params: EventParams; body: MemberBody; user: { id: number } }) => {
      const { event } = hostedEvent(ctx, Number(request.params.eventId), request.user.id);
      const { userId } = request.body;
      target(event.id, userId);
      // Only the demotion is barred; promoting the creator merely writes host.
      if (role === 'guest' && userId === event.creator_id) {
        throw forbidden('The creator of the album stays a host');
      }
      // The album is loaded again after the update, so the answer is not built from the event read
      // before the change.
      return db.transaction(() => {
        db.prepare('UPDATE memberships SET role = ? WHERE event_id = ? AND user_id = ?').run(
          role,
          event.id,
          userId,
        );
        return eventRecord(ctx, eventById(ctx, event.id));
      })();
    };

  app.post<{ Params: EventParams; Body: MemberBody }>(
    '/api/v1/events/:eventId/promote',
    { schema: { params: eventParams, body: memberBody } },
    setRole('host'),
  );

  app.post<{ Params: EventParams; Body: MemberBody }>(
    '/api/v1/events/:eventId/demote',
    { schema: { params: eventParams, body: memberBody } },
    setRole('guest'),
  );

  app.delete<{ Params: EventParams; Body: MemberBody }>(
    '/api/v1/events/:eventId/remove_guest',
    { schema: { params: eventParams, body: memberBody } },
    async (request) => {
      const { event } = hostedEvent(ctx, Number(request.params.eventId), request.user.id);
      const { userId } = request.body;
      target(event.id, userId);
      if (userId === event.creator_id) {
        throw forbidden('The creator of the album cannot be removed');
      }
      // A removed member's media leave the album with them.
      const keys = (
        db
          .prepare('SELECT object_key FROM media WHERE event_id = ? AND user_id = ?')
          .all(event.id, userId) as { object_key: string }[]
      ).map((row) => row.object_key);
      // The object keys had to be collected before this point, since the rows that hold them are
      // deleted here.
      const record = db.transaction(() => {
        db.prepare('DELETE FROM media WHERE event_id = ? AND user_id = ?').run(event.id, userId);
        // So do their likes and comments on the media of others.
        const ofAlbum = 'medium_id IN (SELECT id FROM media WHERE event_id = ?)';
        // The member's own media are gone by now, so the subquery covers what the others have left
        // in the album. The user id is bound first because its placeholder comes before the one
        // inside ofAlbum.
        db.prepare(`DELETE FROM likes WHERE user_id = ? AND ${ofAlbum}`).run(userId, event.id);
        db.prepare(`DELETE FROM comments WHERE user_id = ? AND ${ofAlbum}`).run(userId, event.id);
        // A like on a comment names no medium, so the album is reached through the comment it
        // belongs to.
        db.prepare(
          `DELETE FROM comment_likes WHERE user_id = ? AND comment_id IN (SELECT id FROM comments WHERE ${ofAlbum})`,
        ).run(userId, event.id);
        db.prepare('DELETE FROM memberships WHERE event_id = ? AND user_id = ?').run(
          event.id,
          userId,
        );
        return eventRecord(ctx, eventById(ctx, event.id));
      })();
      // Files go last because their removal cannot be rolled back: if the transaction throws, this
      // is not reached and the surviving rows still have their files.
      keys.forEach((key) => ctx.store.remove(key));
      return record;
    },
  );
};
