import type { Context } from './context';

interface LikeRow {
  id: number;
  user_id: number;
  created_at: string;
}

export interface CommentRow {
  id: number;
  medium_id: number;
  user_id: number;
  parent_id: number | null;
  root_id: number | null;
  text: string;
  created_at: string;
}

export interface LikeRecord {
  id: number;
  userId: number;
  createdAt: string;
}

export interface CommentRecord {
  id: number;
  userId: number;
  text: string;
  createdAt: string;
  likes: LikeRecord[];
  comments: CommentRecord[];
}

export function likeRecord(row: LikeRow): LikeRecord {
  return { id: row.id, userId: row.user_id, createdAt: row.created_at };
}

/** One comment with its likes; its replies are filled in by the caller. */
export function commentRecord(row: CommentRow, likes: LikeRecord[] = []): CommentRecord {
  return {
    id: row.id,
    userId: row.user_id,
    text: row.text,
    createdAt: row.created_at,
    likes,
    comments: [],
  };
}

/** The medium's likes, oldest first. */
export function mediumLikes(ctx: Context, mediumId: number): LikeRecord[] {
  return (
    ctx.db.prepare('SELECT * FROM likes WHERE medium_id = ? ORDER BY id').all(mediumId) as LikeRow[]
  ).map(likeRecord);
}

/**
 * The medium's comments on the medium itself, oldest first, each with its likes and with the
 * replies that answer it nested under it (a reply to a reply one level deeper). A reply
 * whose comment was deleted is listed under the top-level comment of its thread.
 */
export function mediumComments(ctx: Context, mediumId: number): CommentRecord[] {
  const rows = ctx.db
    .prepare('SELECT * FROM comments WHERE medium_id = ? ORDER BY created_at, id')
    .all(mediumId) as CommentRow[];
  if (rows.length === 0) {
    return [];
  }
  const likes = ctx.db
    .prepare(
      `SELECT comment_likes.* FROM comment_likes JOIN comments ON comments.id = comment_likes.comment_id
       WHERE comments.medium_id = ? ORDER BY comment_likes.id`,
    )
    .all(mediumId) as (LikeRow & { comment_id: number })[];
  const likesOf = new Map<number, LikeRecord[]>();
  for (const like of likes) {
    likesOf.set(like.comment_id, [...(likesOf.get(like.comment_id) ?? []), likeRecord(like)]);
  }
  const records = new Map(rows.map((row) => [row.id, commentRecord(row, likesOf.get(row.id))]));
  const roots: CommentRecord[] = [];
  for (const row of rows) {
    const record = records.get(row.id) as CommentRecord;
    const parent = records.get(row.parent_id ?? -1) ?? records.get(row.root_id ?? -1);
    if (row.root_id === null || !parent) {
      roots.push(record);
    } else {
      parent.comments.push(record);
    }
  }
  return roots;
}

/**
 * Toggles a member's like: true when it was added, false when it was taken back.
 * `table` and `column` are fixed names from the callers, never input.
 */
export function toggleLike(
  ctx: Context,
  table: 'likes' | 'comment_likes',
  column: 'medium_id' | 'comment_id',
  targetId: number,
  userId: number,
  createdAt: string,
): LikeRecord | null {
  const { db } = ctx;
  return db.transaction(() => {
    const removed = db
      .prepare(`DELETE FROM ${table} WHERE ${column} = ? AND user_id = ?`)
      .run(targetId, userId);
    if (removed.changes > 0) {
      return null;
    }
    const info = db
      .prepare(`INSERT INTO ${table} (${column}, user_id, created_at) VALUES (?, ?, ?)`)
      .run(targetId, userId, createdAt);
    return likeRecord({ id: Number(info.lastInsertRowid), user_id: userId, created_at: createdAt });
  })();
}
