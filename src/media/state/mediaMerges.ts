// The merges of the media slice. Each makes a constant number of passes over
// the held lists, so a page costs the same whether the album holds a hundred
// media or ten thousand, apart from copying the lists once.
import dayjs from 'dayjs';

import type { Medium, MediumRecord } from '../../core/store/entityTypes';
import { normalizeMedia } from '../../core/store/schemas/normalizeMedia';
import { MediumType } from '@/core/types/domain/mediumType';
import { SortOrder, type SortOrderValue } from '@/core/types/sortOrder';
import { isRecord } from '@/core/lib/isRecord';
import { appendUnique, idList, prependUnique, recordTable } from '../../core/lib/idLists';

/**
 * Merge of a normalised page: a medium already held takes the new record, but
 * keeps its likes and comments ids in front of the new ones, each once.
 */
export function mergeMediaPage(
  byId: Readonly<Record<string, Medium>>,
  pageMedia: unknown,
): Record<string, Medium> {
  const incoming = recordTable<Medium>(pageMedia);
  const keys = Object.keys(incoming);
  if (keys.length === 0) {
    return byId as Record<string, Medium>;
  }
  const merged: Record<string, Medium> = { ...byId };
  for (const key of keys) {
    const medium = incoming[key];
    if (!isRecord(medium)) continue;
    const held = byId[key];
    merged[key] = held
      ? {
          ...medium,
          likes: appendUnique(idList<number>(held.likes), idList<number>(medium.likes)),
          comments: appendUnique(idList<number>(held.comments), idList<number>(medium.comments)),
        }
      : medium;
  }
  return merged;
}

/**
 * Backend records (timeline, date and favourites replies) go into the table
 * normalised, so that every medium in it holds ids of its likes and comments.
 * Records without an id are left out.
 */
export function putRecords(
  byId: Readonly<Record<string, Medium>>,
  records: readonly unknown[],
): { byId: Record<string, Medium>; ids: number[] } {
  const usable = records.filter(
    (record): record is MediumRecord => isRecord(record) && record.id != null,
  );
  if (usable.length === 0) {
    return { byId: byId as Record<string, Medium>, ids: [] };
  }
  const { entities, result } = normalizeMedia(usable);
  return { byId: { ...byId, ...entities.media }, ids: result };
}

function captureInstant(medium: Medium): number {
  // ISO texts parse natively; anything else goes through the date library.
  const parsed = typeof medium.captureTime === 'string' ? Date.parse(medium.captureTime) : NaN;
  const instant = Number.isFinite(parsed) ? parsed : dayjs(medium.captureTime).valueOf();
  return Number.isFinite(instant) ? instant : Number.NEGATIVE_INFINITY;
}

/**
 * Merge of this device's completed upload into the album grid: photos (and
 * videos that are no longer pending) go in front, marked as just uploaded, in
 * the selected order of their capture times.
 */
export function mergeUploadedMedia(
  byId: Readonly<Record<string, Medium>>,
  allIds: readonly number[],
  uploaded: unknown,
  order: SortOrderValue,
): { byId: Record<string, Medium>; allIds: number[] } {
  const fresh = Object.values(recordTable<Medium>(uploaded))
    .filter((medium) => isRecord(medium) && medium.id != null)
    .filter((medium) => !(medium.type === MediumType.VIDEO && medium.pending))
    .map((medium) => ({ ...medium, justUploaded: true }));
  if (fresh.length === 0) {
    return { byId: byId as Record<string, Medium>, allIds: allIds as number[] };
  }
  const direction = order === SortOrder.ASC ? 1 : -1;
  const keyed = fresh.map((medium) => ({ medium, instant: captureInstant(medium) }));
  keyed.sort((a, b) => {
    if (a.instant !== b.instant) {
      return a.instant < b.instant ? -direction : direction;
    }
    return a.medium.id - b.medium.id;
  });
  const nextById: Record<string, Medium> = { ...byId };
  for (const { medium } of keyed) {
    nextById[String(medium.id)] = medium;
  }
  return {
    byId: nextById,
    allIds: prependUnique(
      allIds,
      keyed.map(({ medium }) => medium.id),
    ),
  };
}
