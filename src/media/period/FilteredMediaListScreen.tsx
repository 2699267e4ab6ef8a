/*
 * Lists the media of one period, where the route gives the date and the store's selected grouping
 * decides whether it means a day, a month or an hour. Opening the screen, or changing album,
 * grouping or date, empties the period's ids and loads again. Replies arrive through the store:
 * the ids fill the grid, and the count sets the header and tells when paging ends. The viewer gets
 * its own paging for the same period.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { activeEventId } from '@/albums/state/eventsSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import { t } from '@/localisation';
import type { MainStackOptionsProps, MainStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { useThemedStyles, type Theme } from '@/ui/styles';
import MediaGrid from '../grid/MediaGrid';
import MediaListFooter from '../grid/MediaListFooter';
import { loadMedia } from '../loadMedia';
import { resetFilteredMediaList } from '../pagingActionCreators';
import { datePaginationSupport } from '../state/paginationSupport';
import {
  getSelectedFilter,
  getSelectedTimelineMediaIds,
  getSelectedTimelinePhotoCount,
  type PageOptions,
} from '../state/timelineSelectors';
import { formatDate } from '../timeline/timelineDates';
import FilteredMediaListTitle from './FilteredMediaListTitle';

export const PERIOD_MEDIA = 'FilteredMediaList';
export const PERIOD_MEDIA_FOOTER = 'FilteredMediaListFooter';

type PeriodRoute = MainStackOptionsProps<typeof Screen.FILTERED_MEDIA_LIST>['route'];

/** A day's list names the day; a month's and an hour's name the month. */
export function periodTitle(date: string, grouping?: MediaFilterValue): string {
  // Options built without a grouping give an empty title, until the screen sets them again with
  // the grouping from the store.
  if (!grouping) return '';
  // With the hour grouping, 2024-06-01T10 becomes "June 2024"; with the day grouping, 2024-06-01
  // becomes "1. June 2024".
  return formatDate(date, grouping === MediaFilter.BY_DAY ? 'D. MMMM YYYY' : 'MMMM YYYY');
}

/** The page request of one period: the grouping names the key. None for the whole album. */
export function periodPageOptions(grouping: MediaFilterValue, date: string): PageOptions | null {
  // The date goes into the request as it is, so it must already have the form of its grouping.
  // Callers have to handle null, which means there is no period to load.
  switch (grouping) {
    case MediaFilter.BY_DAY:
      return { day: date };
    case MediaFilter.BY_MONTH:
      return { month: date };
    case MediaFilter.BY_HOUR:
      return { hour: date };
    default:
      return null;
  }
}

/** The period list's header, with its photo count once known and not 0. */
export const filteredMediaListNavigationOptions = (
  { route }: { route: PeriodRoute },
  count?: number,
  grouping?: MediaFilterValue,
) => {
  const title = periodTitle(route.params.date, grouping);
  const subtitle = count ? t('media.header.photo', { count }) : '';
  return { header: () => <FilteredMediaListTitle title={title} subtitle={subtitle} /> };
};

/** The media of one day, month or hour of the active album's timeline. */
export function FilteredMediaListScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof Screen.FILTERED_MEDIA_LIST>) {
  const { date } = route.params;
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const active = useAppSelector(activeEventId);
  const eventId = route.params.eventId ?? active;
  const grouping = useAppSelector(getSelectedFilter);
  const count = useAppSelector((state) => getSelectedTimelinePhotoCount(state, date, grouping));
  const mediaIds = useAppSelector(getSelectedTimelineMediaIds);
  const loading = useAppSelector((state) => isLoading(state, 'loadingMedia'));

  // Changes only with the period, which is why the effect and callbacks built on it also start
  // over when the grouping or the date does.
  const loadPage = useCallback(() => {
    const options = periodPageOptions(grouping, date);
    if (options) void dispatch(loadMedia(options));
  }, [grouping, date, dispatch]);
  // The ids must go before the new page comes, or media of the previous period would stay in the
  // list.
  const restart = useCallback(() => {
    dispatch(resetFilteredMediaList());
    loadPage();
  }, [loadPage, dispatch]);

  // The grouping and the date are not listed here because restart already changes with them.
  useEffect(() => {
    restart();
  }, [eventId, restart]);

  useEffect(() => {
    navigation.setOptions(filteredMediaListNavigationOptions({ route }, count, grouping));
  }, [navigation, route, count, grouping]);

  // A count not known yet is no end: every end reached asks for the next page.
  const complete = count !== undefined && mediaIds.length >= count;
  // With 3 media loaded, a count of 70 asks for another page and a count of 3 does not. An end
  // reached during a load is ignored, so one page is not requested twice.
  const onEndReached = useCallback(() => {
    if (loading || complete) return;
    loadPage();
  }, [loading, complete, loadPage]);

  const showFooter = loading && mediaIds.length > 0 && !complete;
  const renderFooter = useCallback(
    () => (showFooter ? <MediaListFooter testID={PERIOD_MEDIA_FOOTER} /> : null),
    [showFooter],
  );

  // Built with the grouping of now: the viewer keeps paging through this period even when
  // the grouping changes behind it.
  const paginationSupport = useMemo(() => {
    // Without a period to request, the viewer gets a load action that does nothing.
    const options = periodPageOptions(grouping, date);
    return datePaginationSupport(
      { date, grouping },
      options ? loadMedia(options) : () => undefined,
    );
  }, [grouping, date]);
  const openMedium = useCallback(
    (mediumId: number) => {
      if (eventId == null) return;
      navigation.navigate(Screen.MEDIA_DETAILS, { mediumId, eventId, paginationSupport });
    },
    [navigation, eventId, paginationSupport],
  );

  // Covers the first load, an empty period and a failed first page alike. It must stay below the
  // hooks, which have to run on every render.
  if (mediaIds.length === 0) return <View testID={PERIOD_MEDIA} style={styles.screen} />;

  // A pull runs restart, which empties the ids, so the bare view above replaces this grid until
  // the new page arrives.
  return (
    <View testID={PERIOD_MEDIA} style={styles.screen}>
      <MediaGrid
        mediaIds={mediaIds}
        refreshing={loading}
        onRefresh={restart}
        onEndReached={onEndReached}
        renderFooter={renderFooter}
        photoCount={count}
        onMediumPress={openMedium}
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
  });
