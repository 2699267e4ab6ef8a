import type { Db } from './database';
import type { ObjectStore } from './objectStore';
import type { BackendSettings } from './settings';
import type { Clock } from './time';

/** What every route handler works with. */
export interface Context {
  db: Db;
  store: ObjectStore;
  clock: Clock;
  settings: BackendSettings;
}

export interface UserRow {
  id: number;
  uuid: string;
  first_name: string;
  last_name: string;
  platform: string;
  photo_key: string | null;
  permissions: string;
  created_at: string;
}

export interface EventRow {
  id: number;
  title: string;
  event_date: string | null;
  time_zone: string;
  category: string | null;
  invite_code: string;
  creator_id: number;
  permissions: string;
  created_at: string;
}

export interface MediumRow {
  id: number;
  event_id: number;
  user_id: number;
  type: 'PHOTO' | 'VIDEO';
  status: 'pending' | 'complete';
  capture_time: string;
  upload_time: string;
  filename: string;
  size: number;
  mime_type: string | null;
  width: number;
  height: number;
  object_key: string;
  stored_bytes: number | null;
  /** Seconds, videos only. */
  duration: number | null;
  /** A seeded medium's shared sample file, served in place of `object_key`. */
  source_key: string | null;
  /** A seeded medium's own small and large renditions (a video's stills). */
  thumbnail_key: string | null;
  resized_key: string | null;
}

export type Role = 'host' | 'guest';
