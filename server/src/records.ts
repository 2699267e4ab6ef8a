/*
 * Turns database rows into the JSON shapes the API replies with. User records grow from one base:
 * baseUser gives the common fields, and the member and own-user records add to it. An album record
 * contains a member record for each host and guest, and a medium record gathers its likes and
 * comments from the social module. The functions only read, so a caller inside a transaction gets
 * its own fresh writes back.
 */
import type { Context, EventRow, MediumRow, UserRow } from './context';
import { mediumComments, mediumLikes } from './social';

/** The notification switches a new account starts with. */
export const DEFAULT_USER_PERMISSIONS = {
  photos: true,
  media: true,
  likes: true,
  comments: true,
  download: true,
  pushNotifications: true,
};

/**
 * These lie under an album's stored switches, so a switch missing from the stored JSON counts as
 * on.
 */
export const DEFAULT_EVENT_PERMISSIONS = { download: true, likes: true, comments: true };

/**
 * A null or empty last name leaves the first name alone, without a trailing blank.
 */
function fullName(row: UserRow): string {
  return row.last_name ? `${row.first_name} ${row.last_name}` : row.first_name;
}

/**
 * There is one stored file per user photo, so both sizes carry the same address. Without a key the
 * result is undefined, and baseUser then leaves the `photo` field out altogether.
 */
function photoOf(ctx: Context, row: UserRow) {
  if (!row.photo_key) {
    return undefined;
  }
  const address = ctx.store.downloadAddress(row.photo_key);
  return { thumbnail: address, original: address };
}

function baseUser(ctx: Context, row: UserRow) {
  const photo = photoOf(ctx, row);
  return {
    id: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    fullName: fullName(row),
    ...(photo ? { photo } : {}),
    createdAt: row.created_at,
  };
}

/** A member as an album lists it, with the number of media they have in it. */
export function memberRecord(ctx: Context, row: UserRow, eventId: number) {
  // Pending uploads are not counted, in line with the album's own total.
  const { count } = ctx.db
    .prepare(
      "SELECT COUNT(*) AS count FROM media WHERE event_id = ? AND user_id = ? AND status = 'complete'",
    )
    .get(eventId, row.id) as { count: number };
  return { ...baseUser(ctx, row), totalMedia: count };
}

/**
 * Takes the row as stored but copies named fields, so the `user_id` that `SELECT *` brings along
 * stays out of the reply.
 */
export function pushTokenRecord(row: {
  id: number;
  token: string;
  service_user_id: string;
  platform: string;
  created_at: string;
}) {
  return {
    id: row.id,
    token: row.token,
    serviceUserId: row.service_user_id,
    platform: row.platform,
    createdAt: row.created_at,
  };
}

/** The own user: switches, albums and push tokens included. */
export function ownUserRecord(ctx: Context, row: UserRow) {
  const eventIds = (
    ctx.db
      .prepare('SELECT event_id FROM memberships WHERE user_id = ? ORDER BY event_id')
      .all(row.id) as { event_id: number }[]
  ).map((membership) => membership.event_id);
  const pushTokens = (
    ctx.db
      .prepare('SELECT * FROM push_tokens WHERE user_id = ? ORDER BY id')
      .all(row.id) as Parameters<typeof pushTokenRecord>[0][]
  ).map(pushTokenRecord);
  // Stored switches win over the defaults: a stored {"likes": false} turns likes off and leaves
  // the other five on.
  return {
    ...baseUser(ctx, row),
    permissions: { ...DEFAULT_USER_PERMISSIONS, ...JSON.parse(row.permissions) },
    eventIds,
    pushTokens,
  };
}

/**
 * Costs one count query per member on top of its own two, which matters where many albums are
 * listed at once.
 */
export function eventRecord(ctx: Context, event: EventRow) {
  const members = ctx.db
    .prepare(
      `SELECT users.*, memberships.role FROM memberships JOIN users ON users.id = memberships.user_id
       WHERE memberships.event_id = ? ORDER BY memberships.joined_at, users.id`,
    )
    .all(event.id) as (UserRow & { role: string })[];
  // Counted over the album, not summed over members: media of someone who has left still count
  // here, so this can exceed the members' totals together.
  const { count } = ctx.db
    .prepare("SELECT COUNT(*) AS count FROM media WHERE event_id = ? AND status = 'complete'")
    .get(event.id) as { count: number };
  return {
    id: event.id,
    title: event.title,
    eventDate: event.event_date,
    timeZone: event.time_zone,
    category: event.category,
    inviteCode: event.invite_code,
    creatorId: event.creator_id,
    hosts: members.filter((m) => m.role === 'host').map((m) => memberRecord(ctx, m, event.id)),
    guests: members.filter((m) => m.role === 'guest').map((m) => memberRecord(ctx, m, event.id)),
    createdAt: event.created_at,
    permissions: { ...DEFAULT_EVENT_PERMISSIONS, ...JSON.parse(event.permissions) },
    totalMedia: count,
  };
}

/**
 * A photo or video as the album lists it. An uploaded file serves every rendition; a
 * seeded medium serves its shared sample file and renditions of its own. `newLabel` marks
 * another member's medium that the viewer has not opened yet.
 */
export function mediumRecord(ctx: Context, row: MediumRow, viewerId: number) {
  // A missing key gives null instead of an address, which lets the fallbacks below work with `??`.
  const address = (key: string | null | undefined) => (key ? ctx.store.downloadAddress(key) : null);
  // The shared sample file comes before the medium's own key. A medium without a thumbnail or
  // resized key then uses this file for `small` and `large` too.
  const file = address(row.source_key ?? row.object_key);
  const small = address(row.thumbnail_key) ?? file;
  const large = address(row.resized_key) ?? file;
  // Videos name their large picture `poster`, photos `resized3x`; both platforms get the same
  // object.
  const renditions =
    row.type === 'VIDEO'
      ? { thumbnail: small, poster: large }
      : { thumbnail: small, resized3x: large };
  const favorite = ctx.db
    .prepare('SELECT 1 FROM favorites WHERE user_id = ? AND medium_id = ?')
    .get(viewerId, row.id);
  // The viewer's own medium counts as viewed without a lookup, so it never carries the new label.
  const viewed =
    row.user_id === viewerId ||
    ctx.db
      .prepare('SELECT 1 FROM medium_views WHERE user_id = ? AND medium_id = ?')
      .get(viewerId, row.id) !== undefined;
  return {
    id: row.id,
    eventId: row.event_id,
    userId: row.user_id,
    type: row.type,
    captureTime: row.capture_time,
    uploadTime: row.upload_time,
    urls: {
      original: file,
      share: file,
      hls: null,
      master: file,
      android: renditions,
      ios: renditions,
    },
    metadata: {
      filename: row.filename,
      size: row.stored_bytes ?? row.size,
      mimeType: row.mime_type,
      width: row.width,
      height: row.height,
      duration: row.type === 'VIDEO' ? row.duration : null,
      supportsHls: false,
    },
    favorite: favorite !== undefined,
    likes: mediumLikes(ctx, row.id),
    comments: mediumComments(ctx, row.id),
    newLabel: !viewed,
    ...(row.status === 'pending' ? { pending: true } : {}),
  };
}
