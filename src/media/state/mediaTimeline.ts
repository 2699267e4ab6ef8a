// Timeline pages and the removal of deleted media from a timeline.
import type { Medium, TimelineGroup, TimelineItem } from '../../core/store/entityTypes';
import { isRecord } from '@/core/lib/isRecord';
import { appendUnique, idList, recordTable, withoutIds } from '../../core/lib/idLists';
import { putRecords } from './mediaMerges';

interface TimelineBucket {
  total?: number;
  media?: unknown[];
}

/**
 * One timeline reply merged into its group: buckets become items after the
 * held ones (a date already held keeps its first item), ids join once, the
 * total is the reply's; every medium of every bucket enters the table.
 */
export function mergeTimelinePage(
  byId: Readonly<Record<string, Medium>>,
  group: TimelineGroup,
  data: unknown,
): { byId: Record<string, Medium>; group: TimelineGroup } {
  const reply = isRecord(data) ? data : {};
  const buckets = recordTable<TimelineBucket>(reply.items);
  const heldDates = new Set(group.items.map((item) => item.date));
  const newItems: TimelineItem[] = [];
  const records: unknown[] = [];
  for (const [date, bucket] of Object.entries(buckets)) {
    const media = idList<unknown>(isRecord(bucket) ? bucket.media : undefined).filter(
      (medium): medium is { id: number } => isRecord(medium) && medium.id != null,
    );
    for (const medium of media) records.push(medium);
    if (heldDates.has(date)) continue;
    heldDates.add(date);
    const total = isRecord(bucket) ? Number(bucket.total) : NaN;
    newItems.push({
      date,
      photoCount: Number.isFinite(total) ? total : media.length,
      data: media.map((medium) => medium.id),
    });
  }
  // All the media of the reply enter the table in one merge.
  const nextById = putRecords(byId, records).byId;
  const total = Number(reply.total);
  return {
    byId: nextById,
    group: {
      ...group,
      items: newItems.length > 0 ? [...group.items, ...newItems] : group.items,
      ids: appendUnique(group.ids, idList<number>(reply.ids)),
      total: Number.isFinite(total) ? total : group.total,
    },
  };
}

/**
 * The deleted media leave a timeline group: the items that held them keep
 * the rest and count what is left (an item left empty is dropped), the ids
 * lose them. Items that held none of them keep the backend's count. The
 * total is left as it was: see `removeFromPeriodTimeline`.
 */
function withoutMedia(group: TimelineGroup, deleted: ReadonlySet<number>): TimelineGroup {
  if (deleted.size === 0) {
    return group;
  }
  const items: TimelineItem[] = [];
  let itemsChanged = false;
  for (const item of group.items) {
    const data = withoutIds(item.data, deleted);
    if (data === item.data) {
      items.push(item);
    } else {
      itemsChanged = true;
      if (data.length > 0) items.push({ ...item, data, photoCount: data.length });
    }
  }
  return {
    ...group,
    items: itemsChanged ? items : group.items,
    ids: withoutIds(group.ids, deleted),
  };
}

/**
 * Media leave a timeline group, whose total counts its periods (the lists page until they
 * hold that many): the total drops by the periods left empty, not by the media, so paging
 * goes on to the last period after a deletion. The held group when it held none of them.
 */
export function removeFromPeriodTimeline(
  group: TimelineGroup,
  removed: ReadonlySet<number>,
): TimelineGroup {
  const next = withoutMedia(group, removed);
  if (next.items === group.items && next.ids === group.ids) {
    return group;
  }
  const emptied = group.items.length - next.items.length;
  return { ...next, total: Math.max(0, group.total - emptied) };
}
