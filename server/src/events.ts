import { randomInt } from 'node:crypto';

import type { Context, EventRow } from './context';
import { badRequest } from './errors';

export const EVENT_CATEGORIES = ['wedding', 'family', 'vacation', 'party', 'companyEvent', 'other'];

// Letters and digits that cannot be mistaken for one another when read aloud or typed.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const INVITE_CODE_LENGTH = 6;

/** A six-character invite code no album holds yet; call inside the creating transaction. */
export function newInviteCode(ctx: Context): string {
  const taken = ctx.db.prepare('SELECT 1 FROM events WHERE invite_code = ?');
  for (;;) {
    let code = '';
    for (let i = 0; i < INVITE_CODE_LENGTH; i += 1) {
      code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
    }
    if (!taken.get(code)) {
      return code;
    }
  }
}

export function checkTimeZone(zone: string): void {
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
  } catch {
    throw badRequest(`Unknown time zone "${zone}"`);
  }
}

export function checkEventDate(date: string | null | undefined): void {
  if (date === null || date === undefined) {
    return;
  }
  const parsed = new Date(`${date}T00:00:00Z`);
  if (Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== date) {
    throw badRequest(`"${date}" is not a calendar date`);
  }
}

export function eventById(ctx: Context, eventId: number): EventRow {
  return ctx.db.prepare('SELECT * FROM events WHERE id = ?').get(eventId) as EventRow;
}

/** Removes an album with its memberships and media; the files go once the rows are gone. */
export function deleteEventWithMedia(ctx: Context, eventId: number): void {
  const keys = (
    ctx.db.prepare('SELECT object_key FROM media WHERE event_id = ?').all(eventId) as {
      object_key: string;
    }[]
  ).map((row) => row.object_key);
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM events WHERE id = ?').run(eventId);
  })();
  keys.forEach((key) => ctx.store.remove(key));
}
