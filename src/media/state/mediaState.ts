import { PageType } from '../../core/types/pageType';
import type { MediaPage, Medium, TimelineGroup } from '../../core/store/entityTypes';
import { MediumTimelineGrouping } from '@/core/types/domain/mediumTimelineGrouping';
import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import { SortOrder, type SortOrderValue } from '@/core/types/sortOrder';

/** The groupings that have a timeline: "day", "month" and "hour". */
export type TimelineKey = 'day' | 'month' | 'hour';

export const timelineKeys: readonly TimelineKey[] = ['day', 'month', 'hour'];

export function isTimelineKey(value: unknown): value is TimelineKey {
  return value === 'day' || value === 'month' || value === 'hour';
}

export interface TimelineMedia {
  isLoadingTimelineMedia: boolean;
  day: TimelineGroup;
  month: TimelineGroup;
  hour: TimelineGroup;
  /** The failure of the last failed timeline load. */
  error: unknown;
  /** The media of the one date that a date list shows. */
  selectedTimelineMediaIds: number[];
  /** How many media that date holds, as its latest page told; null while unknown. */
  selectedTimelineTotal: number | null;
}

export type MediaPages = { [P in PageType]: MediaPage };

export interface MediaState extends MediaPages {
  byId: Record<string, Medium>;
  /** The album grid (grouping "all"). */
  allIds: number[];
  selectedOrder: SortOrderValue;
  selectedFilter: MediaFilterValue;
  favoriteMediaIds: number[];
  /** How many favourites the album holds for the member; null while unknown. */
  favoritesTotal: number | null;
  /**
   * The favourites by period, in the grouping they were loaded in: apart from the album's
   * timeline, which never holds them, and paged by the favourites' slot.
   */
  favoriteTimeline: TimelineGroup;
  timelineMedia: TimelineMedia;
  /**
   * How often each list was sent back to its first page, by page type. A page request
   * remembers its list's count, so a page asked for before a reset is known when it
   * arrives after it. The counts only grow, across every reset of the slice.
   */
  resets: Readonly<Record<PageType, number>>;
}

export const initialFilter: MediaFilterValue = MediaFilter.ALL;
export const initialOrder: SortOrderValue = SortOrder.DESC;

export const emptyGroup = (grouping: TimelineGroup['grouping']): TimelineGroup => ({
  grouping,
  ids: [],
  items: [],
  total: 0,
});

export const initialTimelineMedia: TimelineMedia = {
  isLoadingTimelineMedia: false,
  day: emptyGroup(MediumTimelineGrouping.DAY),
  month: emptyGroup(MediumTimelineGrouping.MONTH),
  hour: emptyGroup(MediumTimelineGrouping.HOUR),
  error: null,
  selectedTimelineMediaIds: [],
  selectedTimelineTotal: null,
};

export const pageTypes: readonly PageType[] = [
  PageType.all,
  PageType.day,
  PageType.month,
  PageType.guest,
  PageType.date,
  PageType.hour,
  PageType.favorites,
];

export function isPageType(value: unknown): value is PageType {
  return typeof value === 'number' && pageTypes.includes(value as PageType);
}

export const firstPage = (pageType: PageType): MediaPage => ({ pageType, toFetch: 1 });

const initialPages = Object.fromEntries(
  pageTypes.map((pageType) => [pageType, firstPage(pageType)]),
) as MediaPages;

export const initialState: MediaState = {
  byId: {},
  allIds: [],
  selectedOrder: initialOrder,
  selectedFilter: initialFilter,
  favoriteMediaIds: [],
  favoritesTotal: null,
  favoriteTimeline: emptyGroup(MediumTimelineGrouping.DAY),
  timelineMedia: initialTimelineMedia,
  resets: Object.fromEntries(pageTypes.map((pageType) => [pageType, 0])) as Record<
    PageType,
    number
  >,
  ...initialPages,
};

/** The reset counts with one more for each of the given lists. */
export function countResets(
  resets: MediaState['resets'],
  reset: readonly PageType[] = pageTypes,
): MediaState['resets'] {
  const next = { ...resets };
  for (const pageType of reset) next[pageType] += 1;
  return next;
}
