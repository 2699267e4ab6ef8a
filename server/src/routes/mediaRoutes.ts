/*
 * Serves the media of an album to its members: paged lists, groups by period, single records,
 * deletion and uploads. Each handler first passes memberEvent, and the event it returns scopes the
 * queries that follow. An upload takes two calls: the first inserts pending rows and hands out
 * upload addresses, the second marks as complete those rows whose file has arrived. The lists
 * share one set of query parameters, which mediaQuery turns into filters and windowOf into a limit
 * and offset.
 */
import type { FastifyInstance } from 'fastify';

import { memberEvent } from '../access';
import type { Context, MediumRow } from '../context';
import { badRequest, forbidden, notFound } from '../errors';
import {
  countMedia,
  deletableMedia,
  deleteMedia,
  listMedia,
  periodKey,
  type Grouping,
  type MediaQuery,
} from '../media';
import { ObjectStore } from '../objectStore';
import { UPLOADABLE_MEDIA_TYPES } from '../mediaTypes';
import { mediumRecord } from '../records';
import { eventParams, id, idList, ids, idText } from '../schemas';
import { apiTime } from '../time';

/**
 * Query values arrive as strings, so the patterns do the range checks: per_page takes 1 to 200,
 * while 0, 201 and 007 fail. The date patterns check the shape only, not whether such a day
 * exists.
 */
const pageQuery = {
  type: 'object',
  properties: {
    per_page: { type: 'string', pattern: '^([1-9][0-9]?|1[0-9]{2}|200)$' },
    page: idText,
    sort: { type: 'string', enum: ['captureTime', 'uploadTime'] },
    order: { type: 'string', enum: ['asc', 'desc'] },
    user_id: idText,
    favorites: { type: 'string', enum: ['true', 'false'] },
    day: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
    month: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}$' },
    hour: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}$' },
  },
} as const;

/**
 * Derived from the schema's keys, so a parameter added there is known here too. Each is optional
 * and still a string; the helpers below convert them.
 */
type PageQuery = Partial<Record<keyof (typeof pageQuery)['properties'], string>>;

interface EventParams {
  eventId: string;
}

interface PresignEntry {
  fileType: 'photo' | 'video';
  /**
   * Milliseconds since the epoch. With null the row gets the time of the request instead.
   */
  captureTime: number | null;
  metadata: {
    filename: string;
    size: number;
    mime_type: string | false;
    width: number;
    height: number;
  };
}

/**
 * The upper bound of captureTime is the largest millisecond value a JavaScript Date can hold; one
 * more would make an invalid date when the row is inserted.
 */
const presignEntry = {
  type: 'object',
  required: ['fileType', 'captureTime', 'metadata'],
  properties: {
    fileType: { type: 'string', enum: ['photo', 'video'] },
    captureTime: {
      anyOf: [{ type: 'integer', minimum: 0, maximum: 8640000000000000 }, { type: 'null' }],
    },
    metadata: {
      type: 'object',
      required: ['filename', 'size', 'mime_type', 'width', 'height'],
      properties: {
        filename: { type: 'string', minLength: 1, maxLength: 255 },
        size: { type: 'integer', minimum: 0 },
        // A photo or video type the app uploads, or false when the device knew none.
        mime_type: {
          anyOf: [
            { type: 'string', enum: UPLOADABLE_MEDIA_TYPES },
            { type: 'boolean', const: false },
          ],
        },
        width: { type: 'number', minimum: 0 },
        height: { type: 'number', minimum: 0 },
      },
    },
  },
} as const;

/**
 * Takes what follows the last dot, in lower case: 'trip.1.JPG' gives 'jpg'. A name without a dot,
 * or ending in one, gives an empty string.
 */
function extensionOf(filename: string): string {
  const dot = filename.lastIndexOf('.');
  return dot === -1 ? '' : filename.slice(dot + 1).toLowerCase();
}

/**
 * Missing values fall back to descending order by capture time. Favourites are those of the
 * viewer, even when user_id names another member, and favorites=false has the same effect as
 * leaving it out.
 */
function mediaQuery(query: PageQuery, viewerId: number): MediaQuery {
  return {
    userId: query.user_id ? Number(query.user_id) : undefined,
    favoritesOf: query.favorites === 'true' ? viewerId : undefined,
    order: query.order === 'asc' ? 'asc' : 'desc',
    sort: query.sort === 'uploadTime' ? 'uploadTime' : 'captureTime',
  };
}

/** The rows of the asked page; a page past the end is empty. */
function windowOf(query: PageQuery, perPageDefault: number) {
  // Pages count from 1: page=3 with per_page=20 gives limit 20 and offset 40, and without a page
  // the offset is 0.
  const limit = Number(query.per_page ?? perPageDefault);
  return { limit, offset: (Number(query.page ?? 1) - 1) * limit };
}

/**
 * Cuts the page from a list already in memory, for the cases where filtering or grouping has to
 * happen before paging.
 */
function page<T>(rows: T[], query: PageQuery, perPageDefault: number): T[] {
  const { offset, limit } = windowOf(query, perPageDefault);
  return rows.slice(offset, offset + limit);
}

/** Media: pages, the timeline, single media, deletion, presigned uploads and their completion. */
export const mediaRoutes = (ctx: Context) => async (app: FastifyInstance) => {
  const { db } = ctx;

  app.get<{ Params: EventParams; Querystring: PageQuery }>(
    '/api/v2/events/:eventId/media',
    { schema: { params: eventParams, querystring: pageQuery } },
    async (request) => {
      const { event } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      const query = request.query;
      // If several periods are given, the first in the order day, month, hour counts and the
      // others are ignored.
      const period = (['day', 'month', 'hour'] as const).find((key) => query[key]);
      const listed = mediaQuery(query, request.user.id);
      // A period is told apart in the album's time zone, so its media are picked out here.
      const inPeriod = period
        ? listMedia(ctx, event.id, listed).filter(
            (row) => periodKey(row.capture_time, event.time_zone, period) === query[period],
          )
        : undefined;
      // With a period the page is cut after the filter; cutting it first would leave pages with
      // gaps. Without one, listMedia gets the window itself and the rest of the list need not be
      // loaded.
      const rows = inPeriod
        ? page(inPeriod, query, 60)
        : listMedia(ctx, event.id, listed, windowOf(query, 60));
      // The total counts the whole list as filtered, every page of it.
      const total = inPeriod ? inPeriod.length : countMedia(ctx, event.id, listed);
      return { media: rows.map((row) => mediumRecord(ctx, row, request.user.id)), total };
    },
  );

  app.get<{ Params: EventParams & { grouping: Grouping }; Querystring: PageQuery }>(
    '/api/v2/events/:eventId/media/timeline/:grouping',
    {
      schema: {
        params: {
          type: 'object',
          required: ['eventId', 'grouping'],
          properties: {
            eventId: idText,
            grouping: { type: 'string', enum: ['day', 'month', 'hour'] },
          },
        },
        querystring: pageQuery,
      },
    },
    async (request) => {
      const { event } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      // Read without a window, because both the group totals and the number of groups need the
      // whole filtered list.
      const rows = listMedia(ctx, event.id, mediaQuery(request.query, request.user.id));
      // A Map keeps the order in which keys were first added, so the periods follow the sort order
      // of the rows, newest first unless the query says otherwise.
      const groups = new Map<string, MediumRow[]>();
      for (const row of rows) {
        const key = periodKey(row.capture_time, event.time_zone, request.params.grouping);
        const group = groups.get(key);
        if (group) group.push(row);
        else groups.set(key, [row]);
      }
      const items: Record<string, { total: number; media: unknown[] }> = {};
      const shownIds: number[] = [];
      // Here per_page and page count periods, not media: by default the first 30 groups.
      for (const [key, media] of page([...groups], request.query, 30)) {
        // A period shows its first media; the list of one period pages through the rest.
        const shown = media.slice(0, 60);
        // The total is that of the full group: a day with 75 media reports 75 but carries 60
        // records.
        items[key] = {
          total: media.length,
          media: shown.map((row) => mediumRecord(ctx, row, request.user.id)),
        };
        shownIds.push(...shown.map((row) => row.id));
      }
      // The total counts periods, as the page size does: the app pages until it has them all.
      return { items, ids: shownIds, total: groups.size };
    },
  );

  app.get<{ Params: EventParams & { mediumId: string } }>(
    '/api/v2/events/:eventId/media/:mediumId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['eventId', 'mediumId'],
          properties: { eventId: idText, mediumId: idText },
        },
      },
    },
    async (request) => {
      const { event } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      // The album is part of the condition, so the id of a medium in another album ends in the
      // same 404 as an unknown id.
      const row = db
        .prepare('SELECT * FROM media WHERE id = ? AND event_id = ?')
        .get(Number(request.params.mediumId), event.id) as MediumRow | undefined;
      if (!row) {
        throw notFound(`No medium ${request.params.mediumId} in this album`);
      }
      return mediumRecord(ctx, row, request.user.id);
    },
  );

  app.delete<{ Params: EventParams; Body: { ids?: string; selectAll?: boolean; userId?: number } }>(
    '/api/v2/events/:eventId/media/delete',
    {
      schema: {
        params: eventParams,
        body: {
          type: 'object',
          properties: { ids: idList, selectAll: { type: 'boolean' }, userId: id },
        },
      },
    },
    async (request, reply) => {
      const { event, role } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      const body = request.body;
      const isHost = role === 'host';
      let rows: MediumRow[];
      // An ids list takes precedence; selectAll and userId are then not looked at.
      if (body.ids !== undefined) {
        rows = deletableMedia(ctx, event.id, request.user.id, isHost, ids(body.ids));
      } else if (body.selectAll === true) {
        const owner = body.userId;
        // A missing userId means the media of all members, so a guest has to send their own id
        // with selectAll to get past this check.
        if (!isHost && owner !== request.user.id) {
          throw forbidden('Only a host may delete media of other members');
        }
        // The owner is bound twice: a null makes the first test true and selects the whole album,
        // while an id leaves only that member's media.
        rows = db
          .prepare('SELECT * FROM media WHERE event_id = ? AND (? IS NULL OR user_id = ?)')
          .all(event.id, owner ?? null, owner ?? null) as MediumRow[];
      } else {
        throw badRequest('Bad request: give ids, or selectAll true');
      }
      deleteMedia(ctx, rows);
      return reply.code(204).send();
    },
  );

  app.delete<{ Params: EventParams & { mediumId: string } }>(
    '/api/v1/events/:eventId/media/:mediumId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['eventId', 'mediumId'],
          properties: { eventId: idText, mediumId: idText },
        },
      },
    },
    async (request, reply) => {
      const { event, role } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      // A list of one, so that the single deletion follows the same permission rules as the
      // deletion by ids.
      const rows = deletableMedia(ctx, event.id, request.user.id, role === 'host', [
        Number(request.params.mediumId),
      ]);
      deleteMedia(ctx, rows);
      return reply.code(204).send();
    },
  );

  app.post<{ Params: EventParams; Body: { media: PresignEntry[] } }>(
    '/api/v3/events/:eventId/media',
    {
      schema: {
        params: eventParams,
        body: {
          type: 'object',
          required: ['media'],
          properties: { media: { type: 'array', maxItems: 500, items: presignEntry } },
        },
      },
    },
    async (request) => {
      const { event } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      // Read once, so that the whole batch carries the same upload time.
      const now = ctx.clock();
      // Rows start as pending and wait for the upload_complete call.
      const insert = db.prepare(
        `INSERT INTO media (event_id, user_id, type, status, capture_time, upload_time, filename, size, mime_type, width, height, object_key)
         VALUES (?, ?, ?, 'pending', ?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      // One transaction for the batch: if an insert throws, none of the rows stay. The result
      // keeps the order of the entries sent, so the app can match each address to its file by
      // position.
      const created = db.transaction(() =>
        request.body.media.map((entry) => {
          const { metadata } = entry;
          // The key is stored with the row, and the upload address below is made from that stored
          // value, so both point at the same object.
          const key = ObjectStore.newKey(`media/${event.id}`, extensionOf(metadata.filename));
          const info = insert.run(
            event.id,
            request.user.id,
            entry.fileType === 'video' ? 'VIDEO' : 'PHOTO',
            apiTime(entry.captureTime === null ? now : new Date(entry.captureTime)),
            apiTime(now),
            metadata.filename,
            metadata.size,
            metadata.mime_type === false ? null : metadata.mime_type,
            Math.round(metadata.width),
            Math.round(metadata.height),
            key,
          );
          // Read back because mediumRecord takes a full row, including the id and other columns
          // the insert did not set.
          return db
            .prepare('SELECT * FROM media WHERE id = ?')
            .get(info.lastInsertRowid) as MediumRow;
        }),
      )();
      return {
        media: created.map((row) => ({
          medium: mediumRecord(ctx, row, request.user.id),
          presign_info: { url: ctx.store.uploadAddress(row.object_key) },
        })),
      };
    },
  );

  app.post<{ Params: EventParams; Body: { ids: string } }>(
    '/api/v3/events/:eventId/media/upload_complete',
    {
      schema: {
        params: eventParams,
        body: { type: 'object', required: ['ids'], properties: { ids: idList } },
      },
    },
    async (request) => {
      const { event } = memberEvent(ctx, Number(request.params.eventId), request.user.id);
      const wanted = ids(request.body.ids);
      // The ids are bound as one JSON array, so the statement stays the same for any number of
      // them. Matching on user_id too means a member can complete only their own uploads.
      const rows = db
        .prepare(
          'SELECT * FROM media WHERE event_id = ? AND user_id = ? AND id IN (SELECT value FROM json_each(?))',
        )
        .all(event.id, request.user.id, JSON.stringify(wanted)) as MediumRow[];
      // IN yields a row once however often its id is listed, so the counts agree only if each id
      // occurs once and was found. A single stray id stops the call before any update.
      if (rows.length !== wanted.length) {
        throw notFound('Some of these media are not your uploads to this album');
      }
      // Only files that reached the store become media; the others stay pending.
      const stored = rows.filter((row) => row.stored_bytes !== null);
      const complete = db.prepare("UPDATE media SET status = 'complete' WHERE id = ?");
      // Setting complete again changes nothing, so the app may repeat the call with the ids still
      // pending.
      db.transaction(() => stored.forEach((row) => complete.run(row.id)))();
      // The rows were read before the update and still hold the old status, so it is overwritten
      // in the copy that is sent.
      return {
        media: stored.map((row) =>
          mediumRecord(ctx, { ...row, status: 'complete' }, request.user.id),
        ),
        pending: rows.filter((row) => row.stored_bytes === null).map((row) => row.id),
      };
    },
  );
};
