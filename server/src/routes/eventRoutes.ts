/*
 * Registers the album routes. The schemas check the shape of the input, the access helpers find
 * the album for the caller, and checks on dates, zones and codes follow before anything is
 * written. Writes that answer with an album read it back inside the same transaction, so the reply
 * shows what was stored. Membership rows decide in which list an album appears and who is named as
 * host or guest.
 */
import type { RateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findEvent, hostedEvent, memberEvent } from '../access';
import type { Context, EventRow } from '../context';
import { badRequest, forbidden, notFound } from '../errors';
import {
  checkEventDate,
  checkTimeZone,
  deleteEventWithMedia,
  EVENT_CATEGORIES,
  eventById,
  newInviteCode,
} from '../events';
import { DEFAULT_EVENT_PERMISSIONS, eventRecord } from '../records';
import { eventParams, id, idList, ids } from '../schemas';
import { apiTime } from '../time';

/**
 * The pattern asks for one non-blank character, so trimming cannot leave an empty title.
 */
const title = { type: 'string', minLength: 1, maxLength: 80, pattern: '\\S' } as const;
/**
 * Only the shape is checked here; checkEventDate refuses days that do not exist, such as
 * 2024-02-30. Null is allowed and means an album without a date.
 */
const eventDate = {
  anyOf: [{ type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' }, { type: 'null' }],
} as const;
const timeZone = { type: 'string', minLength: 1, maxLength: 64 } as const;
const category = { anyOf: [{ type: 'string', enum: EVENT_CATEGORIES }, { type: 'null' }] } as const;
const permissions = {
  type: 'object',
  additionalProperties: false,
  properties: {
    download: { type: 'boolean' },
    likes: { type: 'boolean' },
    comments: { type: 'boolean' },
  },
} as const;

/**
 * Path parameters are typed as text, so the handlers convert the id with Number before using it.
 */
interface EventParams {
  eventId: string;
}

/**
 * All fields are optional because an edit may send just some of them; creating narrows title and
 * timeZone to required. For eventDate and category, null is a value of its own and differs from a
 * missing field.
 */
interface EventBody {
  title?: string;
  eventDate?: string | null;
  timeZone?: string;
  category?: string | null;
  permissions?: Record<string, boolean>;
}

/**
 * `userId` narrows the export to one member and is used only with `selectAll`; `mediaIds` is used
 * only without it.
 */
interface ExportBody {
  email: string;
  mediaIds?: string;
  selectAll: boolean;
  userId?: number;
}

/** One address: a local part, "@", and a domain with a dot, without blanks. */
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Albums: listing, creating, the invite-code check, editing, deleting, joining, leaving, exports. */
/**
 * How often one account from one address may try invite codes (checking or joining): a
 * few mistyped codes are fine, walking through the codes is not. Counted after the token
 * check, so a joining account is known.
 */
const inviteCodeTries: RateLimitOptions = {
  max: 10,
  timeWindow: 60_000,
  hook: 'preValidation',
  // User 7 is counted as "7@" plus the address, so members behind one address do not use up each
  // other's tries. Callers without an account share one counter per address.
  keyGenerator: (request: FastifyRequest) =>
    `${(request.user as { id?: number } | undefined)?.id ?? 'no account'}@${request.ip}`,
};

export const eventRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db } = ctx;

  // Both lists keep the id order of the query, since filtering does not reorder. Every album is a
  // full record with its members, not a summary.
  app.get('/api/v1/events', async (request) => {
    const events = db
      .prepare(
        `SELECT events.*, memberships.role FROM memberships JOIN events ON events.id = memberships.event_id
         WHERE memberships.user_id = ? ORDER BY events.id`,
      )
      .all(request.user.id) as (EventRow & { role: string })[];
    return {
      hostedEvents: events.filter((e) => e.role === 'host').map((e) => eventRecord(ctx, e)),
      guestEvents: events.filter((e) => e.role === 'guest').map((e) => eventRecord(ctx, e)),
    };
  });

  app.post<{ Body: EventBody & { title: string; timeZone: string } }>(
    '/api/v1/events',
    {
      schema: {
        body: {
          type: 'object',
          required: ['title', 'timeZone'],
          properties: { title, eventDate, timeZone, category },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      // Both checks come before the transaction, so a refused zone or date writes nothing.
      checkTimeZone(body.timeZone);
      checkEventDate(body.eventDate);
      // Choosing a free invite code and storing it belong in one transaction; otherwise another
      // writer could take the code in between. It also keeps an album from existing without its
      // host.
      const event = db.transaction(() => {
        const now = apiTime(ctx.clock());
        const info = db
          .prepare(
            `INSERT INTO events (title, event_date, time_zone, category, invite_code, creator_id, permissions, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            body.title.trim(),
            body.eventDate ?? null,
            body.timeZone,
            body.category ?? null,
            newInviteCode(ctx),
            request.user.id,
            JSON.stringify(DEFAULT_EVENT_PERMISSIONS),
            now,
          );
        const eventId = Number(info.lastInsertRowid);
        // The creator joins as host at the very moment the album is created. Without this row the
        // album would be missing from their list and its record would name no host.
        db.prepare(
          "INSERT INTO memberships (event_id, user_id, role, joined_at) VALUES (?, ?, 'host', ?)",
        ).run(eventId, request.user.id, now);
        // Read after the membership is in place, so the creator already appears under `hosts`.
        return eventRecord(ctx, eventById(ctx, eventId));
      })();
      return reply.code(201).send(event);
    },
  );

  // Checked before joining, also by someone who has no account yet.
  app.get<{ Querystring: { code: string } }>(
    '/api/v1/events/validate',
    {
      config: { auth: 'none', rateLimit: inviteCodeTries },
      schema: {
        querystring: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', pattern: '^[A-Za-z0-9]{6}$' } },
        },
      },
    },
    async (request) => {
      // newInviteCode uses upper case only, so a typed "abc234" is looked up as "ABC234". The
      // schema also lets through characters the code alphabet leaves out, such as 0 and O; such a
      // code simply finds no album.
      const event = db
        .prepare('SELECT id FROM events WHERE invite_code = ?')
        .get(request.query.code.toUpperCase()) as { id: number } | undefined;
      if (!event) {
        throw notFound('No album has this invite code');
      }
      // The id is what the join route needs in its path, together with the same code.
      return { id: event.id };
    },
  );

  app.get<{ Params: EventParams }>(
    '/api/v1/events/:eventId',
    { schema: { params: eventParams } },
    async (request) =>
      eventRecord(ctx, memberEvent(ctx, Number(request.params.eventId), request.user.id).event),
  );

  app.patch<{ Params: EventParams; Body: EventBody }>(
    '/api/v1/events/:eventId',
    {
      schema: {
        params: eventParams,
        body: { type: 'object', properties: { title, eventDate, timeZone, category, permissions } },
      },
    },
    async (request) => {
      const { event } = hostedEvent(ctx, Number(request.params.eventId), request.user.id);
      const body = request.body;
      // A missing zone keeps the stored one and needs no check. checkEventDate needs no such
      // guard, as it accepts undefined and null itself.
      if (body.timeZone !== undefined) {
        checkTimeZone(body.timeZone);
      }
      checkEventDate(body.eventDate);
      return db.transaction(() => {
        // The row is read again inside the transaction, so the fields that were not sent and the
        // merged permissions build on its current state.
        const current = eventById(ctx, event.id);
        // A missing field keeps its value, while null clears the date or category; hence the tests
        // against undefined there, where `??` would turn null back into the old value. The zone
        // has no null, so `??` is enough. Permissions merge switch by switch: sending only
        // {"likes": false} leaves download and comments as they were.
        db.prepare(
          'UPDATE events SET title = ?, event_date = ?, time_zone = ?, category = ?, permissions = ? WHERE id = ?',
        ).run(
          body.title !== undefined ? body.title.trim() : current.title,
          body.eventDate !== undefined ? body.eventDate : current.event_date,
          body.timeZone ?? current.time_zone,
          body.category !== undefined ? body.category : current.category,
          JSON.stringify({ ...JSON.parse(current.permissions), ...body.permissions }),
          event.id,
        );
        return eventRecord(ctx, eventById(ctx, event.id));
      })();
    },
  );

  app.delete<{ Params: EventParams }>(
    '/api/v1/events/:eventId',
    { schema: { params: eventParams } },
    async (request, reply) => {
      const { event } = hostedEvent(ctx, Number(request.params.eventId), request.user.id);
      // The object keys are read before the rows go, because afterwards nothing would name the
      // files to remove.
      deleteEventWithMedia(ctx, event.id);
      return reply.code(204).send();
    },
  );

  // Joining takes the album's current invite code: album ids are sequential, and an id
  // alone must not let anyone in.
  app.post<{ Params: EventParams; Body: { code?: unknown } | undefined }>(
    '/api/v1/events/:eventId/join',
    { config: { rateLimit: inviteCodeTries }, schema: { params: eventParams } },
    async (request) => {
      // findEvent rather than memberEvent, since the caller is usually not a member yet.
      const event = findEvent(ctx, Number(request.params.eventId));
      const code = request.body?.code;
      // The route's schema does not describe the body, so its type is checked here: a missing
      // body, a number or a wrong code all get the same 403. Case does not matter, as in the
      // validate route.
      if (typeof code !== 'string' || code.toUpperCase() !== event.invite_code) {
        throw forbidden('Joining takes the invite code of the album');
      }
      // The reply is built after the insert, so a newcomer finds themselves among the guests.
      return db.transaction(() => {
        // A member who joins again stays what they were.
        db.prepare(
          "INSERT OR IGNORE INTO memberships (event_id, user_id, role, joined_at) VALUES (?, ?, 'guest', ?)",
        ).run(event.id, request.user.id, apiTime(ctx.clock()));
        return eventRecord(ctx, eventById(ctx, event.id));
      })();
    },
  );

  app.delete<{ Params: EventParams }>(
    '/api/v1/events/:eventId/leave',
    { schema: { params: eventParams } },
    async (request, reply) => {
      const { event } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      // The creator is held back whatever their role; another host may leave like a guest.
      if (event.creator_id === request.user.id) {
        throw forbidden('The creator cannot leave the album; a host may delete it');
      }
      // Only the membership goes. The member's media stay in the album and in its total, but
      // listing that member's media gives nothing from now on.
      db.prepare('DELETE FROM memberships WHERE event_id = ? AND user_id = ?').run(
        event.id,
        request.user.id,
      );
      return reply.code(204).send();
    },
  );

  app.post<{ Params: EventParams; Body: ExportBody }>(
    '/api/v1/events/:eventId/downloads',
    {
      schema: {
        params: eventParams,
        body: {
          type: 'object',
          required: ['email', 'selectAll'],
          properties: {
            email: { type: 'string', maxLength: 320 },
            mediaIds: idList,
            selectAll: { type: 'boolean' },
            userId: id,
          },
        },
      },
    },
    async (request, reply) => {
      const { event } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      const body = request.body;
      if (!EMAIL_ADDRESS.test(body.email)) {
        throw badRequest('Bad request: email is not an e-mail address');
      }
      // Stored switches lie over the defaults, so downloads are on unless the album says
      // otherwise. The creator may export even when they are off.
      const permissions = { ...DEFAULT_EVENT_PERMISSIONS, ...JSON.parse(event.permissions) };
      if (!permissions.download && event.creator_id !== request.user.id) {
        throw forbidden('The hosts have switched downloads off for this album');
      }
      let count: number;
      if (body.selectAll) {
        // The member id is bound twice: null makes the first half true and counts the whole album,
        // a number counts that member's finished media only.
        const row = db
          .prepare(
            "SELECT COUNT(*) AS count FROM media WHERE event_id = ? AND status = 'complete' AND (? IS NULL OR user_id = ?)",
          )
          .get(event.id, body.userId ?? null, body.userId ?? null) as { count: number };
        count = row.count;
      } else {
        // The schema cannot tie the two fields together, as it requires only `email` and
        // `selectAll`.
        if (body.mediaIds === undefined) {
          throw badRequest('Bad request: mediaIds is needed unless selectAll is true');
        }
        const wanted = ids(body.mediaIds);
        const found = db
          .prepare(
            `SELECT COUNT(*) AS count FROM media WHERE event_id = ? AND status = 'complete'
             AND id IN (SELECT value FROM json_each(?))`,
          )
          .get(event.id, JSON.stringify(wanted)) as { count: number };
        // One id that is unknown, still pending or from another album lowers the count and refuses
        // the whole export, so no partial request is recorded.
        if (found.count !== wanted.length) {
          throw notFound('Some of these media are not in this album');
        }
        count = wanted.length;
      }
      // No mail leaves a development machine: the request is recorded for a look in the database.
      const info = db
        .prepare(
          `INSERT INTO exports (event_id, user_id, email, media_ids, select_all, member_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          event.id,
          request.user.id,
          body.email,
          body.selectAll ? null : (body.mediaIds ?? null),
          body.selectAll ? 1 : 0,
          body.selectAll ? (body.userId ?? null) : null,
          apiTime(ctx.clock()),
        );
      // 202 because the request is only recorded. `count` is the number of media at this moment;
      // it is not stored with the row, which keeps either the id list or the select-all flag with
      // its optional member.
      return reply.code(202).send({ id: Number(info.lastInsertRowid), count });
    },
  );
};
