import type { Context, MediumRow } from './context';
import { forbidden, notFound } from './errors';

export type Grouping = 'day' | 'month' | 'hour';

const periodFormats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per time zone: making one costs far more than using it. */
function periodFormat(timeZone: string): Intl.DateTimeFormat {
  let format = periodFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
    });
    periodFormats.set(timeZone, format);
  }
  return format;
}

/** The period a moment falls in, in the album's time zone: "2024-06-01", "2024-06" or "2024-06-01T10". */
export function periodKey(iso: string, timeZone: string, grouping: Grouping): string {
  const parts = Object.fromEntries(
    periodFormat(timeZone)
      .formatToParts(new Date(iso))
      .map((part) => [part.type, part.value]),
  );
  const month = `${parts.year}-${parts.month}`;
  if (grouping === 'month') {
    return month;
  }
  const day = `${month}-${parts.day}`;
  return grouping === 'day' ? day : `${day}T${parts.hour}`;
}

export interface MediaQuery {
  userId?: number;
  favoritesOf?: number;
  order: 'asc' | 'desc';
  sort: 'captureTime' | 'uploadTime';
}

/** A window of a list: how many rows to skip and how many to take at most. */
export interface Window {
  offset: number;
  limit: number;
}

/**
 * The rows a media query lists: the album's finished media, of one member, of the viewer's
 * favourites. One member's list is empty for a user who is not in the album (any more):
 * what they left behind stays in the album's own list. Bound as: album, member twice,
 * favourites' owner twice.
 */
const listFilter = `event_id = ? AND status = 'complete'
  AND (? IS NULL OR (user_id = ? AND user_id IN
    (SELECT user_id FROM memberships WHERE memberships.event_id = media.event_id)))
  AND (? IS NULL OR id IN (SELECT medium_id FROM favorites WHERE user_id = ?))`;

/**
 * The album's finished media in the asked order (videos, like photos, are finished at
 * completion), ties broken by id; the database orders and windows them, so a page costs
 * the same wherever it lies in a large album.
 */
export function listMedia(
  ctx: Context,
  eventId: number,
  query: MediaQuery,
  window?: Window,
): MediumRow[] {
  const field = query.sort === 'uploadTime' ? 'upload_time' : 'capture_time';
  const direction = query.order === 'asc' ? 'ASC' : 'DESC';
  return ctx.db
    .prepare(
      `SELECT * FROM media WHERE ${listFilter}
       ORDER BY ${field} ${direction}, id ${direction}
       LIMIT ? OFFSET ?`,
    )
    .all(
      eventId,
      query.userId ?? null,
      query.userId ?? null,
      query.favoritesOf ?? null,
      query.favoritesOf ?? null,
      window?.limit ?? -1,
      window?.offset ?? 0,
    ) as MediumRow[];
}

/** How many of the album's finished media the query lists, all pages together. */
export function countMedia(ctx: Context, eventId: number, query: MediaQuery): number {
  const row = ctx.db
    .prepare(`SELECT COUNT(*) AS count FROM media WHERE ${listFilter}`)
    .get(
      eventId,
      query.userId ?? null,
      query.userId ?? null,
      query.favoritesOf ?? null,
      query.favoritesOf ?? null,
    ) as { count: number };
  return row.count;
}

/**
 * The media of the album that one member may delete: their own, or any when
 * they host it. Unknown ids refuse the whole request, and so does one medium
 * the member may not delete.
 */
export function deletableMedia(
  ctx: Context,
  eventId: number,
  userId: number,
  isHost: boolean,
  ids: number[],
): MediumRow[] {
  const rows = ctx.db
    .prepare('SELECT * FROM media WHERE event_id = ? AND id IN (SELECT value FROM json_each(?))')
    .all(eventId, JSON.stringify(ids)) as MediumRow[];
  if (rows.length !== ids.length) {
    throw notFound('Some of these media are not in this album');
  }
  if (!isHost && rows.some((row) => row.user_id !== userId)) {
    throw forbidden('Only a host may delete media of other members');
  }
  return rows;
}

export function deleteMedia(ctx: Context, rows: MediumRow[]): void {
  const remove = ctx.db.prepare('DELETE FROM media WHERE id = ?');
  ctx.db.transaction(() => rows.forEach((row) => remove.run(row.id)))();
  rows.forEach((row) => ctx.store.remove(row.object_key));
}
