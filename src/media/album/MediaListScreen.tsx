import { useFocusEffect } from '@react-navigation/native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import CategoryPrompt from '@/albums/prompts/CategoryPrompt';
import EventDateModal from '@/albums/prompts/EventDateModal';
import InviteFriendsModal from '@/albums/prompts/InviteFriendsModal';
import { activeEventId, allEventIds, totalMedia } from '@/albums/state/eventsSelectors';
import { toggleMainFilterModalAction } from '@/albums/state/menuActions';
import { switchEvent } from '@/albums/switchEvent';
import { deviceHeight } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import type { AppThunk } from '@/core/store/storeTypes';
import { MediaFilter } from '@/core/types/mediaFilter';
import type { MediaListStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { bottomTabBarHeight } from '@/navigation/tabBar';
import { signInToUserPoolOnAlbumMount } from '@/session/userPoolSignIn';
import { currentUserIdSelector } from '@/session/state/currentUserSelectors';
import { LoadingIndicator } from '@/ui/buttons';
import { EmptyState } from '@/ui/feedback';
import { IconTypes } from '@/ui/icons';
import { MountedOnceShown } from '@/ui/modal';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { t } from '@/localisation';
import MediaGrid from '../grid/MediaGrid';
import { loadMediaByFilter } from '../loadMediaByFilter';
import { resetMediaList } from '../pagingActionCreators';
import { FilteredMediaListLoader, MediaListLoader } from '../skeletons/loaders';
import { allMediaIds, allMediaIdsLength } from '../state/mediaSelectors';
import { gridPaginationSupport, timelinePaginationSupport } from '../state/paginationSupport';
import {
  getPage,
  getSelectedFilter,
  getSelectedOrder,
  getTimelineItems,
  isTimelineLoading,
  totalTimelineMedia,
} from '../state/timelineSelectors';
import SelectionActionBar from '../selection/SelectionActionBar';
import SelectionModals from '../selection/SelectionModals';
import { useSelectionFeature } from '../selection/useSelectionFeature';
import { UploadFloatingButton, useOpenAlbumPicker } from '../uploadButton';
import { albumScreenSlots, type AlbumListProps } from './albumScreenSlots';
import MediaListScreenHeader from './MediaListScreenHeader';

/** What the album screen calls on that other areas provide. */
export interface AlbumScreenServices {
  /** Makes a linked album active (the album loading's switch). */
  switchEvent: (eventId: number) => AppThunk<unknown>;
  /** Signs the installation in to the cloud user pool. */
  signInToUserPool: () => AppThunk<unknown>;
  /** The album prompts: invite friends, the event date and the category, in this order. */
  prompts: [ComponentType<PromptProps>, ComponentType<PromptProps>, ComponentType<PromptProps>];
}

interface PromptProps {
  mediaCount: number;
}

export const albumScreenServices: AlbumScreenServices = {
  switchEvent,
  signInToUserPool: signInToUserPoolOnAlbumMount,
  prompts: [InviteFriendsModal, EventDateModal, CategoryPrompt],
};

export const MEDIA_LIST_FOOTER = 'MediaListFooter';
export const MEDIA_LIST_EMPTY = 'MediaListEmptyState';

const noTimeline: [] = [];

/** The album's header, in the stack's header place. */
export const mediaListScreenOptions = () => ({
  header: () => <MediaListScreenHeader />,
});

/**
 * Switches to the album a link names, when it is one of the user's, and forgets the link.
 * Only a new link acts: the address keeps the active album's id in the same parameter, and
 * a change of the active album must not switch back to the one it names a moment later.
 */
function useLinkedAlbum({
  route,
  navigation,
}: MediaListStackScreenProps<typeof Screen.MEDIA_LIST>) {
  const dispatch = useAppDispatch();
  const active = useAppSelector(activeEventId);
  const albums = useAppSelector(allEventIds);
  const linked = route.params?.eventId;
  const handled = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (linked === handled.current) return;
    handled.current = linked;
    if (linked == null || linked === active) return;
    try {
      if (albums.includes(linked)) dispatch(albumScreenServices.switchEvent(linked));
      navigation.setParams({ eventId: undefined });
    } catch (failure) {
      crashReporting.captureException(failure);
    }
    // The album list is read when the link is; a later change of it switches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linked, navigation, active, dispatch]);
}

/** The active album's media as a grid or a timeline, and what acts on them. */
export function MediaListScreen(props: MediaListStackScreenProps<typeof Screen.MEDIA_LIST>) {
  const { navigation } = props;
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const slots = albumScreenSlots;

  const userId = useAppSelector(currentUserIdSelector);
  const mediaIds = useAppSelector(allMediaIds, shallowEqual);
  const mediaCount = useAppSelector(allMediaIdsLength);
  const loadingMedia = useAppSelector((state) => isLoading(state, 'loadingMedia'));
  const active = useAppSelector(activeEventId);
  const total = useAppSelector(totalMedia) ?? 0;
  const page = useAppSelector((state) => getPage(state));
  const timelineLoading = useAppSelector(isTimelineLoading);
  const grouping = useAppSelector(getSelectedFilter);
  const order = useAppSelector(getSelectedOrder);
  const timelineItems = useAppSelector(getTimelineItems) ?? noTimeline;
  const timelineTotal = useAppSelector(totalTimelineMedia);
  const filterOpen = useAppSelector((state) => state.menu.mainFilterModalOpen);
  const headerHeight = useHeaderHeight();

  const selection = useSelectionFeature(mediaIds);
  const { onFiltersApplied } = slots.useFilters();
  const sharing = slots.useSharingHandler();

  // 1. The cloud user-pool sign-in, once.
  useEffect(() => {
    dispatch(albumScreenServices.signInToUserPool());
  }, [dispatch]);
  // 2. A link's album.
  useLinkedAlbum(props);
  // 3. The next page of the current list, at every focus and every change of album.
  useFocusEffect(
    useCallback(() => {
      if (active != null) dispatch(loadMediaByFilter());
    }, [active, dispatch]),
  );
  // 4. The signed-in user for analytics.
  useEffect(() => {
    if (userId) analytics.setUserId(userId);
  }, [userId]);

  const isGrid = grouping === MediaFilter.ALL;
  const anyLoading = loadingMedia || timelineLoading;

  // A timeline's total counts its periods (its pages are periods too), so the loaded periods
  // are held against it; a total of media would have the timeline ask past its last period.
  const onEndReached = useCallback(() => {
    if (anyLoading) return;
    if (isGrid ? mediaIds.length >= total : timelineItems.length >= timelineTotal) return;
    dispatch(loadMediaByFilter());
  }, [anyLoading, isGrid, mediaIds.length, total, timelineItems.length, timelineTotal, dispatch]);

  const onRefresh = useCallback(() => {
    dispatch(resetMediaList());
    dispatch(loadMediaByFilter());
  }, [dispatch]);

  const showFooter = anyLoading && (page?.toFetch ?? 1) > 1;
  const renderFooter = useCallback(
    () =>
      showFooter ? (
        <View testID={MEDIA_LIST_FOOTER} style={styles.footer}>
          <LoadingIndicator color={theme.colors.dark} />
        </View>
      ) : null,
    [showFooter, styles.footer, theme.colors.dark],
  );

  const emptyHeight = deviceHeight - headerHeight - bottomTabBarHeight;
  const renderEmptyListComponent = useCallback(() => {
    if (timelineLoading) return <FilteredMediaListLoader />;
    if (loadingMedia) return <MediaListLoader />;
    return (
      <View testID={MEDIA_LIST_EMPTY}>
        <EmptyState
          topIcon={IconTypes.MEDIA_STACK}
          title={t('media.emptyState.title')}
          description={t('media.emptyState.description')}
          bottomIcon={IconTypes.CURLY_ARROW}
          extendedStyles={{ container: { height: emptyHeight } }}
        />
      </View>
    );
  }, [timelineLoading, loadingMedia, emptyHeight]);

  // One instance each: the viewer dispatches the same load for every further page.
  const paging = useMemo(() => {
    const loadMore = loadMediaByFilter();
    return { grid: gridPaginationSupport(loadMore), timeline: timelinePaginationSupport(loadMore) };
  }, []);
  const openMedium = useCallback(
    (mediumId: number) => {
      if (active == null) return;
      navigation.navigate(Screen.MEDIA_DETAILS, {
        mediumId,
        eventId: active,
        paginationSupport: isGrid ? paging.grid : paging.timeline,
      });
    },
    [active, navigation, isGrid, paging],
  );

  // With the photo library's permission the pickers open, else the permission modal shows.
  const { setPhotoPermissionModalVisible } = selection;
  const showPermissionModal = useCallback(
    () => setPhotoPermissionModalVisible(true),
    [setPhotoPermissionModalVisible],
  );
  const onUploadPress = useOpenAlbumPicker(showPermissionModal);

  const listProps: AlbumListProps = {
    refreshing: loadingMedia,
    onRefresh,
    onEndReached,
    renderFooter,
    renderEmptyListComponent,
    selectedMediaIds: selection.selectedMediaIds,
    photoSelectionEnabled: selection.photoSelectionEnabled,
    onMediumSelect: selection.onMediumSelect,
    onMediumDeselect: selection.onMediumDeselect,
    onMediumPress: openMedium,
  };
  const { photoSelectionEnabled, enablePhotoSelection, disablePhotoSelection } = selection;
  const togglePhotoSelection = useCallback(
    () => (photoSelectionEnabled ? disablePhotoSelection() : enablePhotoSelection()),
    [photoSelectionEnabled, enablePhotoSelection, disablePhotoSelection],
  );
  const hasContent = mediaIds.length > 0 || timelineItems.length > 0 || anyLoading;
  const [InvitePrompt, EventDatePrompt, CategoryPicker] = albumScreenServices.prompts;
  const { TimelineGrid, MediaFilterModal, PushPermissionModal, SharingEventModal } = slots;

  return (
    <View style={styles.screen}>
      {/* The upload button and its tooltip float over the list, below the header. */}
      <View style={styles.list}>
        {isGrid ? (
          <MediaGrid {...listProps} mediaIds={mediaIds} photoCount={total} />
        ) : TimelineGrid ? (
          <TimelineGrid {...listProps} timelineItems={timelineItems} filter={grouping} />
        ) : null}
        <UploadFloatingButton
          loading={selection.generatingExport || selection.deleting}
          onUploadButtonClick={onUploadPress}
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
          applyFilters={onFiltersApplied}
          toggleFilterModal={() => dispatch(toggleMainFilterModalAction())}
        />
      ) : null}
      <SelectionModals selection={selection} />
      {PushPermissionModal ? <PushPermissionModal /> : null}
      <InvitePrompt mediaCount={mediaCount} />
      {hasContent ? (
        <SelectionActionBar
          photoSelectionEnabled={selection.photoSelectionEnabled}
          showSelectAllModal={selection.showSelectAllModal}
          togglePhotoSelection={togglePhotoSelection}
        />
      ) : null}
      {SharingEventModal ? (
        <MountedOnceShown shown={sharing.eventsModalVisible}>
          {() => (
            <SharingEventModal
              visible={sharing.eventsModalVisible}
              hideEventsModal={sharing.hideEventsModal}
              upload={sharing.upload}
            />
          )}
        </MountedOnceShown>
      ) : null}
      <EventDatePrompt mediaCount={mediaCount} />
      <CategoryPicker mediaCount={mediaCount} />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { flex: 1 },
    footer: { paddingTop: 30, paddingBottom: 120, alignItems: 'center' },
  });
