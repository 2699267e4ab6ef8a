import type { Db } from './database';
import { apiTime } from './time';

/**
 * Sets a seeded account's creation time `hours` before `now`, so that a walk or a test can
 * have an account of a given age. For the seed and the tests only: no route leads here.
 */
export function ageAccount(db: Db, userId: number, hours: number, now: Date = new Date()): void {
  if (!Number.isFinite(hours) || hours < 0) {
    throw new Error(`An account's age is a number of hours, not ${hours}`);
  }
  const createdAt = apiTime(new Date(now.getTime() - hours * 3600 * 1000));
  const changed = db.prepare('UPDATE users SET created_at = ? WHERE id = ?').run(createdAt, userId);
  if (changed.changes !== 1) {
    throw new Error(`No user ${userId}`);
  }
}
