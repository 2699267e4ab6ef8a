/*
 * Shows the media one member uploaded to an album, as a grid with selection, paging and a way into
 * the viewer. If the route names an album that is not active, the screen switches to it first, and
 * only then resets the guest paging and asks for the first page. Loads are dispatched without
 * waiting for them: ids, count and loading state come back through store selectors and drive the
 * header, footer and grid. The first load, a pull, the end of the list and the viewer use the same
 * member request.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import GuestDetailHeader from '@/albums/guests/GuestDetailHeader';
import { activeEventId } from '@/albums/state/eventsSelectors';
import { mediaCountByUser, mediaIdsByUser, userById } from '@/albums/state/usersSelectors';
import { switchEvent } from '@/albums/switchEvent';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import type { AppThunk } from '@/core/store/storeTypes';
import { PageType } from '@/core/types/pageType';
import { t } from '@/localisation';
import type { MainStackOptionsProps, MainStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { EmptyState } from '@/ui/feedback';
import { IconTypes } from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { resetUserMedia } from '../mediaActionCreators';
import MediaGrid from '../grid/MediaGrid';
import MediaListFooter from '../grid/MediaListFooter';
import { loadUserMedia } from '../loadUserMedia';
import { resetPage } from '../pagingActionCreators';
import SelectionActionBar from '../selection/SelectionActionBar';
import SelectionModals from '../selection/SelectionModals';
import { useSelectionFeature } from '../selection/useSelectionFeature';
import { memberPaginationSupport } from '../state/paginationSupport';
import { UploadFloatingButton } from '../uploadButton';

export const MEMBER_MEDIA_FOOTER = 'MemberMediaFooter';
export const MEMBER_MEDIA_EMPTY = 'MemberMediaEmptyState';
export const MEMBER_MEDIA = 'MemberMedia';

/** What the member page calls on from the album loading. */
export const memberScreenServices: {
  /**
   * Looked up on the object when the effect runs, so replacing this property changes what the
   * screen dispatches.
   */
  switchEvent: (eventId: number) => AppThunk<unknown>;
} = { switchEvent };

/** The member page's header, with the member's photo count once it is known and not 0. */
export const guestDetailNavigationOptions = (
  { route }: Pick<MainStackOptionsProps<typeof Screen.GUEST_DETAILS>, 'route'>,
  count?: number,
) => {
  const { userId } = route.params;
  const subtitle = count ? t('media.header.photo', { count }) : null;
  return {
    header: () => <GuestDetailHeader userId={userId} subtitle={subtitle} />,
  };
};

/** The media one member uploaded to the active album. */
export function GuestDetailScreen({
  navigation,
  route,
}: MainStackScreenProps<typeof Screen.GUEST_DETAILS>) {
  const { userId } = route.params;
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const mediaIds = useAppSelector((state) => mediaIdsByUser(state, userId));
  const count = useAppSelector((state) => mediaCountByUser(state, userId));
  // A member whose record is not in the store gives an empty name, so the empty state can still
  // build its title.
  const firstName = useAppSelector((state) => userById(state, userId)?.firstName ?? '');
  const loading = useAppSelector((state) => isLoading(state, 'loadingUserMedia'));
  const active = useAppSelector(activeEventId);
  const selection = useSelectionFeature(mediaIds, userId);
  // Without an album in the route the member is one of the active album's.
  const eventId = route.params.eventId ?? active;

  // The album switch first; the member's first page asks once the route's album is active,
  // so a link to a member of another album never loads the old album's page.
  useEffect(() => {
    // With album 7 in the route and album 4 active, this asks for 7. Without an album in the
    // route, eventId is the active one, so the two are equal and nothing is switched.
    if (eventId != null && active !== eventId) dispatch(memberScreenServices.switchEvent(eventId));
    // Only the route switches; a later change of the active album does not switch back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId, userId, dispatch]);
  // The null check matters because two missing ids could compare equal and start a load with no
  // album at all.
  const ready = active != null && active === eventId;
  useEffect(() => {
    if (!ready) return;
    // The reset names only the page type, not the member, so it has to run again for each new
    // member before that member's first load.
    dispatch(resetPage(PageType.guest));
    void dispatch(loadUserMedia({ userId }));
  }, [ready, eventId, userId, dispatch]);

  useEffect(() => {
    // The count arrives after the first render, so the header is set again each time it changes.
    navigation.setOptions(guestDetailNavigationOptions({ route }, count));
  }, [navigation, route, count]);

  // A missing count is unknown: every end reached asks for the next page.
  const complete = typeof count === 'number' && mediaIds.length >= count;
  // The loading check keeps a second end event from asking again while a page is on its way. With
  // a count of 70 and 60 ids it asks for more; with 3 of 3 it stops.
  const onEndReached = useCallback(() => {
    if (loading || complete) return;
    void dispatch(loadUserMedia({ userId }));
  }, [loading, complete, userId, dispatch]);
  // A pull skips the checks of onEndReached, so a completely loaded list can be fetched again too.
  const onRefresh = useCallback(() => {
    dispatch(resetUserMedia(userId));
    void dispatch(loadUserMedia({ userId }));
  }, [userId, dispatch]);

  // The first load has no ids yet and shows only as the grid refreshing; the footer is for further
  // pages of a list known to be incomplete or of unknown length.
  const showFooter = loading && mediaIds.length > 0 && !complete;
  const renderFooter = useCallback(
    () => (showFooter ? <MediaListFooter testID={MEMBER_MEDIA_FOOTER} /> : null),
    [showFooter],
  );

  // The load is built here but not dispatched; it is handed over for the viewer to page with.
  // Memoising it keeps openMedium stable until the member changes.
  const paginationSupport = useMemo(
    () => memberPaginationSupport(userId, loadUserMedia({ userId })),
    [userId],
  );
  const openMedium = useCallback(
    (mediumId: number) => {
      // The viewer's route needs an album id, so a press does nothing while there is none.
      if (eventId == null) return;
      navigation.navigate(Screen.MEDIA_DETAILS, { mediumId, eventId, paginationSupport });
    },
    [navigation, eventId, paginationSupport],
  );

  const { photoSelectionEnabled, enablePhotoSelection, disablePhotoSelection } = selection;
  const togglePhotoSelection = useCallback(
    () => (photoSelectionEnabled ? disablePhotoSelection() : enablePhotoSelection()),
    [photoSelectionEnabled, enablePhotoSelection, disablePhotoSelection],
  );
  // Keeps the floating button on screen, in its loading state, while an export or a delete runs,
  // even if the selection becomes empty meanwhile.
  const working = selection.generatingExport || selection.deleting;

  // Hooks must run in the same order on each render, so this early return has to stay below all of
  // them. With no ids but a load under way, the grid is drawn instead and shows its refreshing
  // state.
  if (mediaIds.length === 0 && !loading) {
    return (
      <View testID={MEMBER_MEDIA} style={styles.screen}>
        <View testID={MEMBER_MEDIA_EMPTY} style={styles.list}>
          <EmptyState
            topIcon={IconTypes.SAD_MEDIA}
            title={t('guests.media.emptyState.title', { user: firstName })}
            description={t('guests.media.emptyState.description')}
            buttonText={t('general.understood')}
            onButtonPress={() => navigation.goBack()}
          />
        </View>
      </View>
    );
  }

  return (
    <View testID={MEMBER_MEDIA} style={styles.screen}>
      <View style={styles.list}>
        <MediaGrid
          mediaIds={mediaIds}
          refreshing={loading}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          renderFooter={renderFooter}
          photoCount={count}
          selectedMediaIds={selection.selectedMediaIds}
          photoSelectionEnabled={selection.photoSelectionEnabled}
          onMediumSelect={selection.onMediumSelect}
          onMediumDeselect={selection.onMediumDeselect}
          onMediumPress={openMedium}
        />
        {selection.selectedMediaIds.length > 0 || working ? (
          <UploadFloatingButton
            loading={working}
            selectedMediaCount={selection.selectedMediaIds.length}
            photoSelectionEnabled={selection.photoSelectionEnabled}
            showMediaListActionModal={selection.showMediaListActionModal}
          />
        ) : null}
      </View>
      <SelectionActionBar
        photoSelectionEnabled={selection.photoSelectionEnabled}
        showSelectAllModal={selection.showSelectAllModal}
        togglePhotoSelection={togglePhotoSelection}
      />
      <SelectionModals selection={selection} />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { flex: 1 },
  });
