import { crashReporting } from '@/core/services/crashReporting';
import { defineEndpoint, ReplyShapeError } from '@/core/services/http/endpoint';
import { isRecord } from '@/core/lib/isRecord';
import type { MediumRecord, TimelineReply, TimelineReplyBucket } from '@/core/store/entityTypes';
import { decodeMediumRecord, decodeMediumRecords } from '@/core/store/schemas';
import { reportUnreadablePeriods } from './timeline/timelineDates';

/** What a media delete names: the listed media, or every medium of a member. */
export type DeleteMediaBody = { ids: string } | { selectAll: boolean; userId?: number | string };

/** The media whose favourite mark a toggle flips, as "12,15,31". */
export interface FavoritesBody {
  mediaIds: string;
}

/** One page of a media list and the number of media the whole list holds, when known. */
export interface MediaPageReply {
  media: MediumRecord[];
  /** Every page of the list as filtered; missing when the reply gave no whole number. */
  total?: number;
}

/** A count as a reply gives it; anything but a whole number of zero or more is no count. */
export function decodeCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

/**
 * A media page's records, decoded: a record without a usable id is left out and a field of the
 * wrong type dropped, so one bad record never holds up its page; reported once per reply. A
 * reply without a list of media is not a media page. The list's `total` is read when it is a
 * count and unknown otherwise; other fields are not read.
 */
export function decodeMediaPage(body: unknown): MediaPageReply {
  const media = isRecord(body) ? body.media : undefined;
  if (!Array.isArray(media)) {
    throw new ReplyShapeError('to a media page holds no list of media');
  }
  const { records, problems } = decodeMediumRecords(media);
  if (problems.length > 0) {
    crashReporting.captureMessage('Media page with unreadable records', {
      level: 'warning',
      extra: { count: problems.length, problems: [...new Set(problems)] },
    });
  }
  const total = isRecord(body) ? decodeCount(body.total) : undefined;
  return total === undefined ? { media: records } : { media: records, total };
}

/** One medium's record; a field of the wrong type is dropped and reported, a record without an id refused. */
export function decodeMedium(body: unknown): MediumRecord {
  const problems: string[] = [];
  const medium = decodeMediumRecord(body, problems);
  if (medium === null) {
    throw new ReplyShapeError('to a medium holds no medium with an id');
  }
  if (problems.length > 0) {
    crashReporting.captureMessage('Medium with unreadable fields', {
      level: 'warning',
      extra: { problems: [...new Set(problems)] },
    });
  }
  return medium;
}

/**
 * A timeline page: `items` a record of periods, each with its count and a list of media,
 * `total` a number. A bad record inside a period is left out as on a media page; a period
 * or a body of the wrong shape refuses the page, which then takes the error road.
 */
export function decodeTimelinePage(body: unknown): TimelineReply {
  if (!isRecord(body) || !isRecord(body.items)) {
    throw new ReplyShapeError('to a timeline page holds no record of periods');
  }
  if (typeof body.total !== 'number' || !Number.isFinite(body.total)) {
    throw new ReplyShapeError('to a timeline page holds no total');
  }
  const items: Record<string, TimelineReplyBucket> = {};
  const problems: string[] = [];
  for (const [period, bucket] of Object.entries(body.items)) {
    if (!isRecord(bucket) || !Array.isArray(bucket.media)) {
      throw new ReplyShapeError('to a timeline page holds a period without a list of media');
    }
    if (typeof bucket.total !== 'number' || !Number.isFinite(bucket.total)) {
      throw new ReplyShapeError('to a timeline page holds a period without a count');
    }
    const decoded = decodeMediumRecords(bucket.media);
    problems.push(...decoded.problems);
    items[period] = { total: bucket.total, media: decoded.records };
  }
  // A period key the headings cannot read is shown as it came; it is reported here, once.
  reportUnreadablePeriods(Object.keys(items));
  if (problems.length > 0) {
    crashReporting.captureMessage('Timeline page with unreadable records', {
      level: 'warning',
      extra: { count: problems.length, problems: [...new Set(problems)] },
    });
  }
  const ids = Array.isArray(body.ids)
    ? body.ids.filter((id): id is number => typeof id === 'number' && Number.isInteger(id))
    : Object.values(items).flatMap((bucket) => bucket.media.map((medium) => medium.id));
  return { items, ids, total: body.total };
}

/** The delete's status is the answer; its body is not read. */
const noReplyBody = (): null => null;

/** The backend's endpoints of the album's media lists. */
export const albumEndpoints = {
  /** One page of a media list; the page, order and list options go in the query. */
  loadMedia: defineEndpoint()('GET', '/api/v2/events/:eventId/media', decodeMediaPage),
  /** One page of periods of a timeline grouping ("day", "month" or "hour"). */
  loadTimeline: defineEndpoint()(
    'GET',
    '/api/v2/events/:eventId/media/timeline/:grouping',
    decodeTimelinePage,
  ),
  /** One medium of an album. */
  loadMedium: defineEndpoint()('GET', '/api/v2/events/:eventId/media/:mediumId', decodeMedium),
  deleteMultipleMedia: defineEndpoint<DeleteMediaBody>()(
    'DELETE',
    '/api/v2/events/:eventId/media/delete',
    noReplyBody,
  ),
  /** One medium of the active album. */
  deleteMedium: defineEndpoint()('DELETE', '/api/v1/events/:eventId/media/:mediumId', noReplyBody),
  /** Tells the backend the member opened a medium. */
  markViewed: defineEndpoint()(
    'PUT',
    '/api/v2/events/:eventId/media/:mediumId/viewed',
    noReplyBody,
  ),
  /** Tells the backend the member saved or shared a medium's file. */
  markDownloaded: defineEndpoint()(
    'PUT',
    '/api/v2/events/:eventId/media/:mediumId/downloaded',
    noReplyBody,
  ),
  /** Flips the member's favourite mark of each listed medium: one call adds and removes. */
  toggleFavorites: defineEndpoint<FavoritesBody>()(
    'POST',
    '/api/v3/events/:eventId/favorites',
    noReplyBody,
  ),
};
