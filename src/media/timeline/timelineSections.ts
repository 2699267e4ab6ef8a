// What the timeline draws of its periods: per period its heading and its loaded media cut
// into rows of the grid's width. Built in one pass over the periods, once per change of them.
import type { TimelineItem } from '@/core/store/entityTypes';
import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import { t } from '@/localisation';
import { numGridColumns } from '../grid/gridConstants';
import { isSameDay } from './timelineDates';

/** A period shows the link to its whole list once it holds more media than this. */
export const showAllThreshold = 9;

export interface TimelineRow {
  /** The period's date, "_" and the row's number from 0. */
  key: string;
  ids: readonly number[];
}

export interface TimelineSection {
  /** "medium_" and the period's date. */
  key: string;
  date: string;
  /** Only the hour is shown: a later period of the same day, grouped by hour. */
  shortDate: boolean;
  /** The link text, or false for none. */
  rightText: string | false;
  rows: readonly TimelineRow[];
}

/** The ids cut into rows of `columns`, the last row holding the rest. */
export function rowsOf(
  date: string,
  ids: readonly number[],
  columns = numGridColumns,
): TimelineRow[] {
  const rows: TimelineRow[] = [];
  for (let start = 0; start < ids.length; start += columns) {
    rows.push({ key: `${date}_${rows.length}`, ids: ids.slice(start, start + columns) });
  }
  return rows;
}

export function buildTimelineSections(
  items: readonly TimelineItem[],
  filter: MediaFilterValue,
): TimelineSection[] {
  const byHour = filter === MediaFilter.BY_HOUR;
  return items.map((item, index) => ({
    key: `medium_${item.date}`,
    date: item.date,
    shortDate: byHour && index > 0 && isSameDay(item.date, items[index - 1].date),
    rightText:
      item.photoCount > showAllThreshold
        ? t('media.actionBar.showAllPhotos', { photoCount: item.photoCount })
        : false,
    rows: rowsOf(item.date, item.data),
  }));
}
