import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/**
 * An existing table is left as it is, so a column added to a CREATE TABLE here reaches new
 * databases only; ADDED_COLUMNS carries it into existing ones. The columns events.creator_id,
 * web_logins.event_id and exports.member_id have no REFERENCES clause, so they can keep an id
 * whose row is gone. Likes, comments and comment_likes use AUTOINCREMENT, which does not give a
 * deleted row's id to a later one.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL DEFAULT '',
  platform TEXT NOT NULL,
  photo_key TEXT,
  permissions TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS api_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  event_date TEXT,
  time_zone TEXT NOT NULL,
  category TEXT,
  invite_code TEXT NOT NULL UNIQUE,
  creator_id INTEGER NOT NULL,
  permissions TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS memberships (
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  role TEXT NOT NULL CHECK (role IN ('host', 'guest')),
  joined_at TEXT NOT NULL,
  PRIMARY KEY (event_id, user_id)
);
CREATE INDEX IF NOT EXISTS memberships_by_user ON memberships (user_id);
CREATE TABLE IF NOT EXISTS media (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('PHOTO', 'VIDEO')),
  status TEXT NOT NULL CHECK (status IN ('pending', 'complete')),
  capture_time TEXT NOT NULL,
  upload_time TEXT NOT NULL,
  filename TEXT NOT NULL,
  size INTEGER NOT NULL,
  mime_type TEXT,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  object_key TEXT NOT NULL UNIQUE,
  stored_bytes INTEGER
);
CREATE INDEX IF NOT EXISTS media_by_event ON media (event_id, status, capture_time);
CREATE TABLE IF NOT EXISTS favorites (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  medium_id INTEGER NOT NULL REFERENCES media(id) ON DELETE CASCADE,
  PRIMARY KEY (user_id, medium_id)
);
CREATE TABLE IF NOT EXISTS medium_views (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  medium_id INTEGER NOT NULL REFERENCES media(id) ON DELETE CASCADE,
  viewed_at TEXT NOT NULL,
  PRIMARY KEY (user_id, medium_id)
);
CREATE TABLE IF NOT EXISTS medium_downloads (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  medium_id INTEGER NOT NULL REFERENCES media(id) ON DELETE CASCADE,
  downloaded_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS likes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  medium_id INTEGER NOT NULL REFERENCES media(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (medium_id, user_id)
);
CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  medium_id INTEGER NOT NULL REFERENCES media(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  -- The comment answered (none for a comment on the medium itself), and the top-level
  -- comment of its thread: a deleted top-level comment takes its thread with it, while the
  -- answers to a deleted reply stay in the thread.
  parent_id INTEGER REFERENCES comments(id) ON DELETE SET NULL,
  root_id INTEGER REFERENCES comments(id) ON DELETE CASCADE,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS comments_by_medium ON comments (medium_id);
CREATE TABLE IF NOT EXISTS comment_likes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  comment_id INTEGER NOT NULL REFERENCES comments(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  UNIQUE (comment_id, user_id)
);
CREATE TABLE IF NOT EXISTS push_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token TEXT NOT NULL,
  service_user_id TEXT NOT NULL,
  platform TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, token)
);
CREATE TABLE IF NOT EXISTS device_reports (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  info TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS web_logins (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  identity_id TEXT NOT NULL,
  event_id INTEGER,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS exports (
  id INTEGER PRIMARY KEY,
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  email TEXT NOT NULL,
  media_ids TEXT,
  select_all INTEGER NOT NULL,
  member_id INTEGER,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS survey_responses (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  event_id INTEGER NOT NULL REFERENCES events(id) ON DELETE CASCADE,
  score INTEGER NOT NULL,
  type TEXT NOT NULL,
  guest_type TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS questionnaires (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  event_id INTEGER REFERENCES events(id) ON DELETE SET NULL,
  answers TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS products (
  code TEXT PRIMARY KEY,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS interests (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  product TEXT NOT NULL,
  currency TEXT NOT NULL,
  total_price REAL NOT NULL,
  record TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * Columns added after the first databases were made: a video's length in seconds; for
 * seeded media the shared sample file they serve and their own rendition files.
 */
const ADDED_COLUMNS: readonly [table: string, column: string, declaration: string][] = [
  ['media', 'duration', 'REAL'],
  ['media', 'source_key', 'TEXT'],
  ['media', 'thumbnail_key', 'TEXT'],
  ['media', 'resized_key', 'TEXT'],
];

/**
 * Compares the listed columns with those the table really has and adds the absent ones. A new
 * database passes through here too: its media table starts with 14 columns and leaves with 18, and
 * the next opening finds nothing to add.
 */
function addMissingColumns(db: Db): void {
  for (const [table, column, declaration] of ADDED_COLUMNS) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    if (!columns.some((existing) => existing.name === column)) {
      // SQLite has no IF NOT EXISTS for ADD COLUMN and a duplicate name is an error, hence the
      // check. Rows already stored read NULL in the new column, so an entry must be nullable or
      // declare a non-null default.
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${declaration}`);
    }
  }
}

/** Opens (and creates when new) the database with its tables. */
export function openDatabase(path: string): Db {
  // An in-memory database has no file and needs no folder. For a file the folder must exist first,
  // as better-sqlite3 does not create it.
  if (path !== ':memory:') {
    mkdirSync(dirname(path), { recursive: true });
  }
  const db = new Database(path);
  // With a write-ahead log, readers can go on while another connection writes.
  db.pragma('journal_mode = WAL');
  // SQLite enforces foreign keys per connection; without enforcement the cascades and SET NULL
  // rules in the schema would do nothing.
  db.pragma('foreign_keys = ON');
  // A statement waits up to 5,000 ms for another connection's lock before it fails as busy.
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  addMissingColumns(db);
  return db;
}
