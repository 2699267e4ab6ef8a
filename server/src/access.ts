/*
 * Looks up an album and a user's role in it, and refuses by throwing. The host check runs the
 * member check, which first finds the album. An unknown id is therefore reported as not found
 * before membership is considered.
 */
import type { Context, EventRow, Role } from './context';
import { forbidden, notFound } from './errors';

export function findEvent(ctx: Context, eventId: number): EventRow {
  const event = ctx.db.prepare('SELECT * FROM events WHERE id = ?').get(eventId) as
    EventRow | undefined;
  if (!event) {
    throw notFound(`No album ${eventId}`);
  }
  return event;
}

/**
 * Null means there is no membership row; the primary key on event and user allows one role per
 * pair at most.
 */
export function roleOf(ctx: Context, eventId: number, userId: number): Role | null {
  const row = ctx.db
    .prepare('SELECT role FROM memberships WHERE event_id = ? AND user_id = ?')
    .get(eventId, userId) as { role: Role } | undefined;
  return row?.role ?? null;
}

/** The album, for one of its members; anyone else is refused. */
export function memberEvent(ctx: Context, eventId: number, userId: number) {
  const event = findEvent(ctx, eventId);
  const role = roleOf(ctx, eventId, userId);
  if (!role) {
    throw forbidden('You are not a member of this album');
  }
  return { event, role };
}

/** The album, for one of its hosts. */
export function hostedEvent(ctx: Context, eventId: number, userId: number) {
  const found = memberEvent(ctx, eventId, userId);
  if (found.role !== 'host') {
    throw forbidden('Only a host of this album may do that');
  }
  return found;
}
