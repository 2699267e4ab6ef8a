/*
 * Creates accounts and API tokens, and finds an account again by its installation identifier. Both
 * secrets are random, are stored as SHA-256 hashes and go back to the caller in clear. A lookup
 * therefore has to hash the presented value first, as userByInstallation does.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { sha256 } from './hash';
import type { Context, UserRow } from './context';
import { DEFAULT_USER_PERMISSIONS } from './records';
import { apiTime } from './time';

/** A new API token for the user; only its hash is kept. */
export function issueToken(ctx: Context, userId: number): string {
  const token = randomBytes(32).toString('hex');
  ctx.db
    .prepare('INSERT INTO api_tokens (token, user_id, created_at) VALUES (?, ?, ?)')
    .run(sha256(token), userId, apiTime(ctx.clock()));
  return token;
}

/** A new anonymous account and its installation identifier (kept only as a hash). */
export function createUser(ctx: Context, firstName: string, platform: string) {
  const uuid = randomUUID();
  const info = ctx.db
    .prepare(
      `INSERT INTO users (uuid, first_name, last_name, platform, permissions, created_at)
       VALUES (?, ?, '', ?, ?, ?)`,
    )
    .run(
      sha256(uuid),
      firstName,
      platform,
      JSON.stringify(DEFAULT_USER_PERMISSIONS),
      apiTime(ctx.clock()),
    );
  // Reads the row back so that the caller also gets what the insert did not supply, such as the
  // id.
  const user = ctx.db
    .prepare('SELECT * FROM users WHERE id = ?')
    .get(info.lastInsertRowid) as UserRow;
  return { uuid, user };
}

/**
 * Undefined when no account carries this hash.
 */
export function userByInstallation(ctx: Context, uuid: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE uuid = ?').get(sha256(uuid)) as
    UserRow | undefined;
}
