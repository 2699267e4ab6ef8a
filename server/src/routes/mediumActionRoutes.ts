/*
 * Records what a member does with finished media: that they viewed or downloaded one, and which
 * ones are their favourites. The view and download routes go through memberMedium, which checks
 * membership and finds the row before anything is written. The favourites route takes a list,
 * checks it as a whole and then flips each entry. All three answer 204 without a body.
 */
import type { FastifyInstance } from 'fastify';

import { memberEvent } from '../access';
import type { Context, MediumRow } from '../context';
import { notFound } from '../errors';
import { eventParams, idList, ids, idText } from '../schemas';
import { apiTime } from '../time';

interface MediumParams {
  eventId: string;
  mediumId: string;
}

const mediumParams = {
  type: 'object',
  required: ['eventId', 'mediumId'],
  properties: { eventId: idText, mediumId: idText },
} as const;

/** The finished medium of the album, for one of its members. */
function memberMedium(ctx: Context, params: MediumParams, userId: number): MediumRow {
  const { event } = memberEvent(ctx, Number(params.eventId), userId);
  // A medium that is still pending gives the same 404 as one that does not exist or belongs to
  // another album.
  const row = ctx.db
    .prepare("SELECT * FROM media WHERE id = ? AND event_id = ? AND status = 'complete'")
    .get(Number(params.mediumId), event.id) as MediumRow | undefined;
  if (!row) {
    throw notFound(`No medium ${params.mediumId} in this album`);
  }
  return row;
}

/** What a member does with media: views, downloads and their own favourites. */
export const mediumActionRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db } = ctx;

  app.put<{ Params: MediumParams }>(
    '/api/v2/events/:eventId/media/:mediumId/viewed',
    { schema: { params: mediumParams } },
    async (request, reply) => {
      const row = memberMedium(ctx, request.params, request.user.id);
      // A row that would break a uniqueness rule of the table is skipped without an error, and the
      // viewed_at already stored stays as it was.
      db.prepare(
        'INSERT OR IGNORE INTO medium_views (user_id, medium_id, viewed_at) VALUES (?, ?, ?)',
      ).run(request.user.id, row.id, apiTime(ctx.clock()));
      return reply.code(204).send();
    },
  );

  app.put<{ Params: MediumParams }>(
    '/api/v2/events/:eventId/media/:mediumId/downloaded',
    { schema: { params: mediumParams } },
    async (request, reply) => {
      const row = memberMedium(ctx, request.params, request.user.id);
      // A plain INSERT, unlike the one for views: no clash is passed over in silence.
      db.prepare(
        'INSERT INTO medium_downloads (user_id, medium_id, downloaded_at) VALUES (?, ?, ?)',
      ).run(request.user.id, row.id, apiTime(ctx.clock()));
      return reply.code(204).send();
    },
  );

  app.post<{ Params: { eventId: string }; Body: { mediaIds: string } }>(
    '/api/v3/events/:eventId/favorites',
    {
      schema: {
        params: eventParams,
        body: { type: 'object', required: ['mediaIds'], properties: { mediaIds: idList } },
      },
    },
    async (request, reply) => {
      const { event } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      const wanted = ids(request.body.mediaIds);
      const found = db
        .prepare(
          `SELECT id FROM media WHERE event_id = ? AND status = 'complete'
           AND id IN (SELECT value FROM json_each(?))`,
        )
        .all(event.id, JSON.stringify(wanted)) as { id: number }[];
      // All or nothing: one id that is unknown, pending or from another album leaves the
      // favourites untouched.
      if (found.length !== wanted.length) {
        throw notFound('Some of these media are not in this album');
      }
      const userId = request.user.id;
      const isFavorite = db.prepare('SELECT 1 FROM favorites WHERE user_id = ? AND medium_id = ?');
      const add = db.prepare('INSERT INTO favorites (user_id, medium_id) VALUES (?, ?)');
      const remove = db.prepare('DELETE FROM favorites WHERE user_id = ? AND medium_id = ?');
      // The lookup runs per id and picks the statement, so this is a toggle: with 4 already a
      // favourite, sending 4 and 7 removes 4 and adds 7. Sending the same list again restores the
      // former state. The transaction keeps a failure from leaving half the list flipped.
      db.transaction(() => {
        for (const mediumId of wanted) {
          (isFavorite.get(userId, mediumId) ? remove : add).run(userId, mediumId);
        }
      })();
      return reply.code(204).send();
    },
  );
};
