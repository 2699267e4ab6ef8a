import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { allEventIds, guestsCanLikeMedia } from '@/albums/state/eventsSelectors';
import { switchEvent } from '@/albums/switchEvent';
import { deviceWidth } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { toggleFavoriteMedia } from '@/media/actions/favorites';
import { loadMediaByFilter } from '@/media/loadMediaByFilter';
import { resetMediaIds } from '@/media/pagingActionCreators';
import { resetFavoriteMedia } from '@/media/mediaChangeCreators';
import { DisabledFeatureTypes } from '@/media/selection/DisabledFeatureTypes';
import DisabledFeatureModal from '@/media/selection/sheets/DisabledFeatureModal';
import { FavoriteMediaActionType } from '@/media/state/favoriteActionTypes';
import { mediumById } from '@/media/state/mediaSelectors';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { runAfterInteractions } from '@/ui/platform/afterInteractions';
import MediumActionSheet from '../actionSheet/MediumActionSheet';
import { useMediumSheet } from '../actionSheet/useMediumSheet';
import { toggleMediumLike } from '../social';
import MediumPage from '../page/MediumPage';
import { mediaDetailNavigationOptions } from './mediaDetailNavigationOptions';
import { pageSettleProps } from './pageSettle';

export const MEDIA_DETAIL_PAGER = 'MediaDetailPager';

/** After this long, a viewer opened by a link checks that the album's list holds its medium. */
export const LINK_RELOAD_CHECK_MS = 500;
/** The next page is asked for when the end of the pager is this many page widths away. */
export const LOAD_MORE_THRESHOLD = 0.7;

const pageLayout = (_data: ArrayLike<number> | null | undefined, index: number) => ({
  length: deviceWidth,
  offset: deviceWidth * index,
  index,
});

const keyOf = (id: number) => String(id);

/** The pager's ids: whole numbers only, so that a damaged list never breaks a page. */
const pageIds = (ids: unknown): number[] =>
  Array.isArray(ids) ? ids.filter((id): id is number => Number.isSafeInteger(id)) : [];

/**
 * The full-screen viewer: one page per medium of the list it was opened from, swiped
 * sideways, loading the list's next page as its end comes near. A link opens it on its one
 * medium.
 */
export function MediaDetailScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof Screen.MEDIA_DETAILS>) {
  const { mediumId: routeMediumId, eventId, isFavoriteScreen, paginationSupport } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const [currentMediumId, setCurrentMediumId] = useState(routeMediumId);
  // The operations handed to the pages read the current medium when they run.
  const currentRef = useRef(currentMediumId);
  useLayoutEffect(() => {
    currentRef.current = currentMediumId;
  }, [currentMediumId]);
  const [screenFullyOpen, setScreenFullyOpen] = useState(false);

  const selectIds = useMemo(
    () =>
      paginationSupport
        ? (state: RootState) => pageIds(paginationSupport.dataSelector(state))
        : () => [routeMediumId],
    [paginationSupport, routeMediumId],
  );
  const ids = useAppSelector(selectIds, shallowEqual);
  const loadingMore = useAppSelector((state) =>
    paginationSupport ? paginationSupport.loadingSelector(state) : false,
  );
  const total = useAppSelector((state) =>
    paginationSupport ? paginationSupport.totalSelector(state) : 1,
  );
  const currentTotal = useAppSelector((state) =>
    paginationSupport ? paginationSupport.currentTotalSelector(state) : 1,
  );
  const likesAllowed = useAppSelector(guestsCanLikeMedia);
  const memberAlbums = useAppSelector(allEventIds);
  const currentMedium = useAppSelector((state) => mediumById(state, currentMediumId));

  const closeViewer = useCallback(() => navigation.goBack(), [navigation]);
  const sheet = useMediumSheet({ eventId, currentMediumId: currentRef, closeViewer });
  const { showDisabledFeature } = sheet;

  // The header follows the current medium.
  useLayoutEffect(() => {
    navigation.setOptions(mediaDetailNavigationOptions({ route }, currentMediumId));
    // The route's own medium is only the header's fallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentMediumId, navigation]);

  useEffect(() => {
    const opened = runAfterInteractions(() => setScreenFullyOpen(true));
    return () => opened.cancel();
  }, []);

  // The album of the route becomes the active one, when it is one of the member's.
  useEffect(() => {
    if (memberAlbums.includes(eventId)) {
      void dispatch(switchEvent(eventId));
    }
    // Only another album in the route switches; a later switch elsewhere must not switch back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, eventId]);

  // A new medium in the route (another link while the viewer shows) is all it pages over.
  const firstRouteMedium = useRef(true);
  useEffect(() => {
    const first = firstRouteMedium.current;
    firstRouteMedium.current = false;
    if (!first) {
      setCurrentMediumId(routeMediumId);
      if (route.params.paginationSupport) {
        navigation.setParams({ paginationSupport: undefined });
      }
    } else if (route.params.paginationSupport) {
      return;
    }
    // Opened without the list behind it: the album's list starts again from its first page
    // when it lacks the medium. The check runs even when the viewer has closed by then.
    setTimeout(() => {
      if (!store.getState().entities.media.allIds.includes(routeMediumId)) {
        dispatch(resetMediaIds());
        void dispatch(loadMediaByFilter());
      }
    }, LINK_RELOAD_CHECK_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeMediumId]);

  const toggleLike = useCallback(() => {
    if (likesAllowed) {
      void dispatch(toggleMediumLike(currentRef.current));
    } else {
      showDisabledFeature(DisabledFeatureTypes.LIKES);
    }
  }, [dispatch, likesAllowed, showDisabledFeature]);

  const viewFavorites = useCallback(() => {
    dispatch(resetFavoriteMedia());
    if (navigation.isFocused()) {
      navigation.replace(Screen.FAVORITE_SCREEN);
    } else {
      navigation.navigate(Screen.FAVORITE_SCREEN);
    }
    analytics.event({ title: 'InAppMessage favorite list opened' });
  }, [dispatch, navigation]);

  const toggleFavorite = useCallback(
    (isFavorite: boolean) => {
      const mediumId = currentRef.current;
      if (!mediumById(store.getState(), mediumId)) {
        return;
      }
      const kind = isFavorite
        ? FavoriteMediaActionType.UNFAVORITE
        : FavoriteMediaActionType.FAVORITE;
      void dispatch(toggleFavoriteMedia([mediumId], eventId, kind, viewFavorites));
      if (kind === FavoriteMediaActionType.FAVORITE) {
        analytics.event({ title: 'Favorite added' });
        return;
      }
      analytics.event({ title: 'Favorite removed' });
      if (isFavoriteScreen) {
        navigation.goBack();
      }
    },
    [dispatch, eventId, isFavoriteScreen, navigation, store, viewFavorites],
  );

  const settle = useMemo(
    () =>
      pageSettleProps((offsetX) => {
        const id = idsRef.current[Math.round(offsetX / deviceWidth)];
        if (id !== undefined) {
          setCurrentMediumId(id);
        }
      }),
    [],
  );
  const idsRef = useRef(ids);
  useLayoutEffect(() => {
    idsRef.current = ids;
  }, [ids]);

  const onEndReached = useCallback(() => {
    if (paginationSupport && !loadingMore && currentTotal < (total ?? 0)) {
      void dispatch(paginationSupport.loadMoreAction);
    }
  }, [currentTotal, dispatch, loadingMore, paginationSupport, total]);

  // Each page is as high as the pager, so that the comment field sits at its bottom.
  const [pageHeight, setPageHeight] = useState<number | undefined>();
  const onPagerLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );
  const pageSize = useMemo(() => ({ width: deviceWidth, height: pageHeight }), [pageHeight]);

  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => (
      <View style={pageSize}>
        <MediumPage
          mediumId={item}
          eventId={eventId}
          isActive={item === currentMediumId}
          toggleLike={toggleLike}
          displayActionModal={sheet.openSheet}
          toggleFavorite={toggleFavorite}
          isScreenFullyOpen={screenFullyOpen}
        />
      </View>
    ),
    [
      currentMediumId,
      eventId,
      pageSize,
      screenFullyOpen,
      sheet.openSheet,
      toggleFavorite,
      toggleLike,
    ],
  );

  // Opened at the route's medium; at the first page when the list lacks it.
  const [initialIndex] = useState(() => Math.max(0, ids.indexOf(routeMediumId)));

  return (
    <View style={styles.screen}>
      <MediumActionSheet
        visible={sheet.sheetVisible}
        onDismiss={sheet.dismissSheet}
        downloadAction={() => void sheet.downloadAction()}
        shareAction={() => void sheet.shareAction()}
        deleteAction={sheet.deleteAction}
        shareLoading={sheet.shareLoading}
        medium={currentMedium}
        canDownloadMedia={sheet.canDownloadMedia}
        photoPermissionModalVisible={sheet.photoPermissionModalVisible}
        hidePhotoPermissionsModal={sheet.hidePhotoPermissionsModal}
      />
      <DisabledFeatureModal
        type={sheet.disabledFeatureType}
        onDismiss={sheet.hideDisabledFeature}
      />
      <FlatList
        testID={MEDIA_DETAIL_PAGER}
        data={ids}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={pageLayout}
        initialScrollIndex={ids.length > 0 ? Math.min(initialIndex, ids.length - 1) : undefined}
        windowSize={5}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        onEndReached={onEndReached}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
        extraData={currentMediumId}
        onLayout={onPagerLayout}
        {...settle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
