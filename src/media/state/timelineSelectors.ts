/*
 * Reads timelines, the list of a single date and the next page to request from the media slice.
 * Most selectors first resolve a group, either from a grouping the caller passes or from the
 * selected filter, and then read its items, ids or total. The grouping "all" has no group, so
 * these reads end in 0, an empty list or undefined. Favourites keep one group of their own, which
 * is visible only while its grouping is the selected one.
 */
import { createSelector } from 'reselect';

import { PageType } from '../../core/types/pageType';
import type { MediaPage, TimelineGroup, TimelineItem } from '../../core/store/entityTypes';
import type { RootState } from '@/core/store/storeTypes';
import { isTimelineKey } from './mediaState';
import { MediaFilter } from '../../core/types/mediaFilter';
import { SortOrder } from '../../core/types/sortOrder';
import { mediaIdsByUser } from './mediaSelectors';

/**
 * One shared array for all empty results: a new one per call would look like a change to
 * subscribers that compare by reference. It must not be mutated.
 */
const emptyIds: number[] = [];

/** Options of a page request; the first one set picks the page. */
export interface PageOptions {
  userId?: number | string;
  day?: string;
  month?: string;
  hour?: string;
  favorites?: boolean;
}

const media = (state: RootState) => state.entities.media;

export const getSelectedFilter = (state: RootState) => state.entities.media.selectedFilter;

export const getSelectedOrder = (state: RootState) => state.entities.media.selectedOrder;

/**
 * Leaving either default is enough: the grouping "all" with another order than descending already
 * counts as filtered.
 */
export const areFiltersEnabled = (state: RootState) =>
  getSelectedFilter(state) !== MediaFilter.ALL || getSelectedOrder(state) !== SortOrder.DESC;

export const isTimelineLoading = (state: RootState) =>
  state.entities.media.timelineMedia.isLoadingTimelineMedia;

/**
 * The type promises a page for every string, but a filter without an entry yields undefined, which
 * `getPage` checks for.
 */
const pageOfFilter: Record<string, PageType> = {
  [MediaFilter.ALL]: PageType.all,
  [MediaFilter.BY_DAY]: PageType.day,
  [MediaFilter.BY_MONTH]: PageType.month,
  [MediaFilter.BY_HOUR]: PageType.hour,
};

/** The page to request next for a list, chosen by the options, else by the grouping. */
export const getPage = (state: RootState, options: PageOptions = {}): MediaPage | undefined => {
  const slice = media(state);
  // Tested against null, so a member id of 0 still picks the member's page. The periods below are
  // tested for truth, so an empty string counts as not given.
  if (options.userId != null) return slice[PageType.guest];
  if (options.day || options.month || options.hour) return slice[PageType.date];
  if (options.favorites) return slice[PageType.favorites];
  const pageType = pageOfFilter[slice.selectedFilter];
  // Page types are numbers, so the comparison is with undefined; a plain truth test would also
  // reject a type of 0.
  return pageType === undefined ? undefined : slice[pageType];
};

/** The timeline group of a grouping; nothing for "all". */
export const getTimelineMedia = (state: RootState, grouping: string): TimelineGroup | undefined =>
  isTimelineKey(grouping) ? media(state).timelineMedia[grouping] : undefined;

/**
 * Undefined while the filter is "all", which is why each reader of the group brings its own
 * fallback.
 */
const selectedGroup = (state: RootState) => getTimelineMedia(state, getSelectedFilter(state));

export const totalTimelineMedia = (state: RootState) => selectedGroup(state)?.total ?? 0;

export const getTimelineItems = (state: RootState): TimelineItem[] | undefined =>
  selectedGroup(state)?.items;

export const getTimelineItemsLength = (state: RootState) => getTimelineItems(state)?.length ?? 0;

/**
 * These are media ids, whereas `getTimelineItemsLength` counts periods, so the two lengths usually
 * differ.
 */
export const getTimelineItemIds = (state: RootState): number[] =>
  selectedGroup(state)?.ids ?? emptyIds;

/** The favourites' timeline, when it is of the selected grouping. */
const favoriteGroup = (state: RootState): TimelineGroup | undefined => {
  const group = media(state).favoriteTimeline;
  // The group keeps the grouping it was loaded in. If it was loaded by day and the filter is now
  // "month", it is hidden, and its readers report no ids and a total of 0 rather than days in a
  // month list.
  return group.grouping === getSelectedFilter(state) ? group : undefined;
};

export const getFavoriteTimelineItems = (state: RootState): TimelineItem[] | undefined =>
  favoriteGroup(state)?.items;

export const getFavoriteTimelineItemsLength = (state: RootState) =>
  getFavoriteTimelineItems(state)?.length ?? 0;

export const getFavoriteTimelineItemIds = (state: RootState): number[] =>
  favoriteGroup(state)?.ids ?? emptyIds;

/** The favourites' timeline total: it counts periods, as its pages do. */
export const totalFavoriteTimelineMedia = (state: RootState) => favoriteGroup(state)?.total ?? 0;

export const getAllTimelineMediaIds = (state: RootState, grouping: string): number[] =>
  getTimelineMedia(state, grouping)?.ids ?? emptyIds;

/**
 * A period that isn't loaded counts as 0 here, while `getSelectedTimelinePhotoCount` leaves it
 * undefined so that callers can tell unknown from empty.
 */
export const getTimelinePhotoCount = (state: RootState, date: string, grouping: string) =>
  getTimelineMedia(state, grouping)?.items.find((item) => item.date === date)?.photoCount ?? 0;

/**
 * How many media the listed date holds: the total its pages told, else the count of its
 * period in the album's timeline; undefined while neither is known.
 */
export const getSelectedTimelinePhotoCount = (
  state: RootState,
  date: string,
  grouping: string,
): number | undefined =>
  media(state).timelineMedia.selectedTimelineTotal ??
  getTimelineMedia(state, grouping)?.items.find((item) => item.date === date)?.photoCount;

export const getSelectedTimelineMediaIds = (state: RootState) =>
  media(state).timelineMedia.selectedTimelineMediaIds;

export const getSelectedTimelineMediaIdsLength = (state: RootState) =>
  getSelectedTimelineMediaIds(state).length;

/**
 * Turns the items into their positions, three periods into 0, 1, 2, which `getTimelineMediaIds`
 * takes to find a period again. The result is recomputed when the group object is replaced, even
 * if the number of periods stays the same.
 */
export const getTimeline = createSelector([getTimelineMedia], (group): number[] =>
  (group?.items ?? []).map((_item, position) => position),
);

/**
 * A position past the end, for instance one kept from before periods were removed, gives undefined
 * instead of throwing.
 */
export const getTimelineMediaIds = (state: RootState, position: number, grouping: string) =>
  getTimelineMedia(state, grouping)?.items[position]?.data;

/**
 * Answers with the id itself when the period holds it: for a period of 4 and 9, asking for 9 gives
 * 9 and asking for 5 gives undefined.
 */
export const filteredMediumById = (
  state: RootState,
  position: number,
  grouping: string,
  mediumId: number,
) => (getTimelineMediaIds(state, position, grouping)?.includes(mediumId) ? mediumId : undefined);

/** The ids a swipe through media follows, the first rule that applies. */
export const getMediaIdsForSwiper = (
  state: RootState,
  {
    userId,
    selectedDate,
    selectedFilter,
  }: { userId?: number | string; selectedDate?: string; selectedFilter?: string },
): number[] => {
  // Order matters, because a member's list wins even when a date is passed too.
  if (userId != null) return mediaIdsByUser(state, userId);
  // The date only selects the rule; the ids are those of whichever date list the state currently
  // holds.
  if (selectedDate) return getSelectedTimelineMediaIds(state);
  if (selectedFilter === MediaFilter.BY_DAY) return getAllTimelineMediaIds(state, 'day');
  if (selectedFilter === MediaFilter.BY_MONTH) return getAllTimelineMediaIds(state, 'month');
  return media(state).allIds;
};

/**
 * A timeline counts as having media once it has a period, whatever its ids say. A grouping without
 * a timeline gives false.
 */
export const hasMediaSelector = (state: RootState, grouping: string): boolean =>
  grouping === MediaFilter.ALL
    ? media(state).allIds.length > 0
    : (getTimelineMedia(state, grouping)?.items.length ?? 0) > 0;
