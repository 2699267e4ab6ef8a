/*
 * Shows the favourites of the active album as a grid, or as a timeline when a grouping by period
 * is chosen, with banners, photo selection and the filter sheet around them. Each focus clears the
 * favourites and loads them afresh, and reaching the end of the list asks for more; the results
 * come back through the store's selectors. Grouping and order also live in the store, so the
 * choices are written there before the load that depends on them. On removal the screen starts a
 * rebuild of the album's list unless the way out has already done so.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { activeEventId } from '@/albums/state/eventsSelectors';
import { toggleFavoriteFilterModalAction } from '@/albums/state/menuActions';
import { isFavoriteFilterModalOpenSelector } from '@/albums/state/menuSelectors';
import { deviceHeight } from '@/core/device/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { MediaFilter, type MediaFilterValue } from '@/core/types/mediaFilter';
import type { SortOrderValue } from '@/core/types/sortOrder';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { LoadingIndicator } from '@/ui/buttons';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { albumScreenSlots } from '../album/albumScreenSlots';
import MediaGrid from '../grid/MediaGrid';
import { loadMediaByFilter } from '../loadMediaByFilter';
import { resetFavoriteMedia } from '../mediaChangeCreators';
import { setSelectedFilter, setSelectedOrder } from '../mediaActionCreators';
import { resetMediaList } from '../pagingActionCreators';
import SelectionActionBar from '../selection/SelectionActionBar';
import SelectionModals from '../selection/SelectionModals';
import { useSelectionFeature } from '../selection/useSelectionFeature';
import { favoriteMediaIds, favoritesTotal } from '../state/mediaSelectors';
import {
  favoritesPaginationSupport,
  favoritesTimelinePaginationSupport,
} from '../state/paginationSupport';
import {
  getFavoriteTimelineItemIds,
  getFavoriteTimelineItems,
  getPage,
  getSelectedFilter,
  getSelectedOrder,
  isTimelineLoading,
  totalFavoriteTimelineMedia,
} from '../state/timelineSelectors';
import { takeAlbumListRebuilt } from './albumListOnExit';
import FavoriteProductBanners from './FavoriteProductBanners';
import { FavoriteContinueButton, FavoriteEmptyState } from './FavoriteParts';
import FavoriteScreenHeader from './FavoriteScreenHeader';

export const FAVORITES_FOOTER = 'FavoritesFooter';
export const FAVORITES_SCREEN = 'FavoritesScreen';

/**
 * One constant for the loads and for finding their paging entry. Being outside the component, it
 * needs no place in the hooks' dependencies.
 */
const favouritesRequest = { favorites: true } as const;
/**
 * A shared empty array, so that a missing timeline does not give the list a new `timelineItems`
 * value at each render.
 */
const noTimeline: [] = [];

/**
 * The navigator renders this header, not the screen, so the two share the store and the mark in
 * `albumListOnExit` instead of props.
 */
export const favoriteScreenOptions = { header: () => <FavoriteScreenHeader /> };

/** The member's favourites of the active album as a grid or a timeline. */
export default function FavoriteScreen({
  navigation,
}: MainStackScreenProps<typeof Screen.FAVORITE_SCREEN>) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  // Compared entry by entry: a new array with the same ids in the same order causes no render.
  const ids = useAppSelector(favoriteMediaIds, shallowEqual);
  const total = useAppSelector(favoritesTotal);
  const grouping = useAppSelector(getSelectedFilter);
  const order = useAppSelector(getSelectedOrder);
  const timelineItems = useAppSelector(getFavoriteTimelineItems) ?? noTimeline;
  const timelineIds = useAppSelector(getFavoriteTimelineItemIds);
  const timelineTotal = useAppSelector(totalFavoriteTimelineMedia);
  const loadingMedia = useAppSelector((state) => isLoading(state, 'loadingMedia'));
  const timelineLoading = useAppSelector(isTimelineLoading);
  const page = useAppSelector((state) => getPage(state, favouritesRequest));
  const active = useAppSelector(activeEventId);
  const filterOpen = useAppSelector(isFavoriteFilterModalOpenSelector);
  const isGrid = grouping === MediaFilter.ALL;
  // In a timeline grouping the favourites held are those of their timeline.
  const selection = useSelectionFeature(isGrid ? ids : timelineIds);
  // Read while rendering, so a component put into its slot after this module was loaded is still
  // found. An empty slot simply renders nothing below.
  const { TimelineGrid, MediaFilterModal } = albumScreenSlots;

  // Clears first, so that favourites from before the focus do not stay beside the new page. The
  // function must keep its identity, since the focus effect would run again whenever it changed;
  // it depends on `dispatch` alone. It is also the list's pull to refresh.
  const reload = useCallback(() => {
    dispatch(resetFavoriteMedia());
    void dispatch(loadMediaByFilter(favouritesRequest));
  }, [dispatch]);
  useFocusEffect(reload);

  // Closed by a back that is not the screen's own, the album gets its own list back too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Asking also clears the mark, so it must be asked once per removal. Without the check, a
        // back by the header's button would load the album's list twice.
        if (!takeAlbumListRebuilt()) {
          dispatch(resetMediaList());
          void dispatch(loadMediaByFilter());
        }
      }),
    [navigation, dispatch],
  );

  // Loading or not, the next page is asked for until the total is reached: the favourites
  // total in the grid; in a timeline, its total of periods once a first page told it.
  const pageLoaded = (page?.toFetch ?? 1) > 1;
  // In the grid, 2 held of 3 asks again and 2 of 2 stops; an unknown total keeps asking. In a
  // timeline, no periods held against a total of 0 would already look complete (0 >= 0), so
  // `pageLoaded` must be true before it may stop. It is false while `toFetch` is missing or 1 and
  // true from 2 on.
  const onEndReached = useCallback(() => {
    if (
      isGrid
        ? total !== undefined && ids.length >= total
        : pageLoaded && timelineItems.length >= timelineTotal
    ) {
      return;
    }
    void dispatch(loadMediaByFilter(favouritesRequest));
  }, [isGrid, total, ids.length, pageLoaded, timelineItems.length, timelineTotal, dispatch]);

  const applyFilters = useCallback(
    (filter: MediaFilterValue, nextOrder: SortOrderValue) => {
      // The order counts: lists are emptied, then the choices are stored, then the load runs with
      // them. Only a value that differs is dispatched, but the reset and the load happen in any
      // case, also for the call the sheet makes on its first mount.
      dispatch(resetMediaList());
      if (filter !== grouping) dispatch(setSelectedFilter(filter));
      if (nextOrder !== order) dispatch(setSelectedOrder(nextOrder));
      void dispatch(loadMediaByFilter(favouritesRequest));
    },
    [grouping, order, dispatch],
  );

  const anyLoading = loadingMedia || timelineLoading;
  // The spinner at the foot is for further pages; while the first one loads, `pageLoaded` is still
  // false and no footer is drawn.
  const showFooter = anyLoading && pageLoaded;
  const renderFooter = useCallback(
    () =>
      showFooter ? (
        <View testID={FAVORITES_FOOTER} style={styles.footer}>
          <LoadingIndicator color={theme.colors.dark} />
        </View>
      ) : null,
    [showFooter, styles.footer, theme.colors.dark],
  );
  const emptyHeight = deviceHeight - headerHeight;
  // Nothing is shown while a load runs. A reload empties the list first, and the empty view would
  // otherwise flash up before the answer arrives.
  const renderEmptyListComponent = useCallback(
    () => (anyLoading ? null : <FavoriteEmptyState height={emptyHeight} />),
    [anyLoading, emptyHeight],
  );

  // Creates the thunk without dispatching it; the details page gets it inside its paging support.
  // Both variants are built once, and `openMedium` picks the one that fits the grouping.
  const paging = useMemo(() => {
    const loadMore = loadMediaByFilter(favouritesRequest);
    return {
      grid: favoritesPaginationSupport(loadMore),
      timeline: favoritesTimelinePaginationSupport(loadMore),
    };
  }, []);
  const openMedium = useCallback(
    (mediumId: number) => {
      // The details route needs the album's id, so a press does nothing while no album is active.
      // The loose comparison covers both null and undefined.
      if (active == null) return;
      navigation.navigate(Screen.MEDIA_DETAILS, {
        mediumId,
        eventId: active,
        isFavoriteScreen: true,
        paginationSupport: isGrid ? paging.grid : paging.timeline,
      });
    },
    [active, navigation, isGrid, paging],
  );

  const { photoSelectionEnabled, enablePhotoSelection, disablePhotoSelection } = selection;
  const togglePhotoSelection = useCallback(
    () => (photoSelectionEnabled ? disablePhotoSelection() : enablePhotoSelection()),
    [photoSelectionEnabled, enablePhotoSelection, disablePhotoSelection],
  );
  // Shared by the grid and the timeline, so that paging, refreshing and selection work alike in
  // both.
  const listProps = {
    refreshing: loadingMedia,
    onRefresh: reload,
    onEndReached,
    renderFooter,
    renderEmptyListComponent,
    selectedMediaIds: selection.selectedMediaIds,
    photoSelectionEnabled: selection.photoSelectionEnabled,
    onMediumSelect: selection.onMediumSelect,
    onMediumDeselect: selection.onMediumDeselect,
    onMediumPress: openMedium,
  };
  // Judged by what is held, not by the total. Banners and the selection bar therefore disappear
  // while a reload has the list empty.
  const hasContent = isGrid ? ids.length > 0 : timelineItems.length > 0;
  // Names the groupings a timeline can show, which also narrows the type of `grouping` for its
  // `filter` prop. For another value no list is drawn.
  const timelineGrouping =
    grouping === MediaFilter.BY_DAY ||
    grouping === MediaFilter.BY_MONTH ||
    grouping === MediaFilter.BY_HOUR;

  return (
    <View testID={FAVORITES_SCREEN} style={styles.screen}>
      {hasContent ? <FavoriteProductBanners /> : null}
      <View style={styles.list}>
        {isGrid ? (
          <MediaGrid {...listProps} mediaIds={ids} photoCount={total} />
        ) : timelineGrouping && TimelineGrid ? (
          <TimelineGrid {...listProps} timelineItems={timelineItems} filter={grouping} />
        ) : null}
        {/* Over the list's top edge, below the banners. */}
        {hasContent ? (
          <SelectionActionBar
            photoSelectionEnabled={selection.photoSelectionEnabled}
            showSelectAllModal={selection.showSelectAllModal}
            togglePhotoSelection={togglePhotoSelection}
          />
        ) : null}
        <FavoriteContinueButton
          selectedMediaCount={selection.selectedMediaIds.length}
          photoSelectionEnabled={selection.photoSelectionEnabled}
          showMediaListActionModal={selection.showMediaListActionModal}
        />
      </View>
      {MediaFilterModal ? (
        <MediaFilterModal
          displayFilterModal={filterOpen}
          appliedOrder={order}
          appliedFilter={grouping}
          applyFilters={applyFilters}
          toggleFilterModal={() => dispatch(toggleFavoriteFilterModalAction())}
        />
      ) : null}
      <SelectionModals
        selection={selection}
        unfavoriteAction={selection.removeFromFavorites}
        withSelectAll={false}
      />
    </View>
  );
}

/**
 * The list area takes the height the banners leave, and the selection bar is placed within that
 * area.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { flex: 1 },
    footer: { paddingTop: 30, paddingBottom: 120, alignItems: 'center' },
  });
