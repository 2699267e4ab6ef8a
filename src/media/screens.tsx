// Stand-ins for the album subsystem's screens, under the names and options its
// screens will have. They carry what the shell relies on: the album screen's menu
// button, its prompt slots, the user-pool sign-in on mount and the switch to a
// link's album.
import { useEffect, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toggleMenuAction } from '@/albums/state/menu';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEventId, allEventIds, currentUserIsHost } from '@/albums/state/eventsSelectors';
import type { AppThunk } from '@/core/store/store';
import { UserType } from '@/core/types/domain';
import CategoryPrompt from '@/albums/prompts/CategoryPrompt';
import EventDateModal from '@/albums/prompts/EventDateModal';
import InviteFriendsModal from '@/albums/prompts/InviteFriendsModal';
import GuestDetailHeader from '@/albums/guests/GuestDetailHeader';
import { switchEvent } from '@/albums/switchEvent';
import { signInToUserPoolOnAlbumMount } from '@/session/userPoolSignIn';
import { loadMedia } from './loadMedia';
import { allMediaIdsLength } from './state/mediaSelectors';
import { UploadFloatingButton, useOpenAlbumPicker } from './uploadButton';
import type {
  MainStackOptionsProps,
  MainStackScreenProps,
  MediaListStackScreenProps,
} from '@/navigation/paramLists';
import { Placeholder, placeholderScreen } from '@/navigation/placeholderScreen';
import type { Screen } from '@/navigation/Screen';
import { useThemedStyles, type Theme } from '@/ui/styles';

/** What the album screen calls on that other subsystems provide. */
export interface AlbumScreenServices {
  /** Makes a linked album active (the album loading's switch). */
  switchEvent: (eventId: number) => AppThunk<unknown>;
  /** Signs the installation in to the cloud user pool. */
  signInToUserPool: () => AppThunk<unknown>;
  /** The album prompts mounted on the album screen (invite friends, event date, category). */
  prompts: ComponentType<{ mediaCount: number }>[];
}

export const albumScreenServices: AlbumScreenServices = {
  switchEvent,
  signInToUserPool: signInToUserPoolOnAlbumMount,
  prompts: [InviteFriendsModal, EventDateModal, CategoryPrompt],
};

export const MEDIA_LIST_MENU_BUTTON = 'MediaListMenuButton';

/** Switches to the album a link names, when it is one of the user's and not already active. */
export function useLinkedAlbumSwitch(linkedEventId: number | null | undefined): void {
  const dispatch = useAppDispatch();
  const albums = useAppSelector(allEventIds);
  const active = useAppSelector(activeEventId);
  useEffect(() => {
    if (linkedEventId != null && linkedEventId !== active && albums.includes(linkedEventId)) {
      dispatch(albumScreenServices.switchEvent(linkedEventId));
    }
    // Only a new link switches; a later change of the active album must not switch back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedEventId]);
}

export const mediaListScreenOptions = { headerShown: false };

export function MediaListScreen({ route }: MediaListStackScreenProps<typeof Screen.MEDIA_LIST>) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const isHost = useAppSelector(currentUserIsHost);
  const mediaCount = useAppSelector(allMediaIdsLength);
  const active = useAppSelector(activeEventId);
  const openAlbumPicker = useOpenAlbumPicker();
  useLinkedAlbumSwitch(route.params?.eventId);
  useEffect(() => {
    dispatch(albumScreenServices.signInToUserPool());
  }, [dispatch]);
  // The first page of the active album's media, which the category prompt counts.
  useEffect(() => {
    if (active != null) {
      dispatch(loadMedia());
    }
  }, [active, dispatch]);
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID={MEDIA_LIST_MENU_BUTTON}
          accessibilityRole="button"
          onPress={() =>
            dispatch(toggleMenuAction({ userType: isHost ? UserType.HOST : UserType.GUEST }))
          }
        >
          <Text style={styles.menu}>☰</Text>
        </Pressable>
      </View>
      {/* The button and its tooltip float over the list, below the header. */}
      <View style={styles.list}>
        <Placeholder routeName="MediaList" params={route.params} />
        <UploadFloatingButton
          onUploadButtonClick={openAlbumPicker}
          selectedMediaCount={0}
          photoSelectionEnabled={false}
        />
      </View>
      {albumScreenServices.prompts.map((Prompt, index) => (
        <Prompt key={index} mediaCount={mediaCount} />
      ))}
    </View>
  );
}

/** The member page's header: the member, and the role options for hosts. */
export const guestDetailNavigationOptions = ({
  route,
}: Pick<MainStackOptionsProps<typeof Screen.GUEST_DETAILS>, 'route'>) => {
  const { userId } = route.params;
  return {
    header: () => <GuestDetailHeader userId={userId} />,
  };
};

/** A stand-in for one member's media; it already switches to the route's album. */
export function GuestDetailScreen({ route }: MainStackScreenProps<typeof Screen.GUEST_DETAILS>) {
  useLinkedAlbumSwitch(route.params.eventId);
  return <Placeholder routeName="GuestDetail" params={route.params} />;
}

export const filteredMediaListNavigationOptions = ({
  route,
}: Pick<MainStackOptionsProps<typeof Screen.FILTERED_MEDIA_LIST>, 'route'>) => ({
  title: route.params?.date ? route.params.date : 'FILTERED_MEDIA_LIST',
});
export const FilteredMediaListScreen = placeholderScreen('FILTERED_MEDIA_LIST');

export const favoriteScreenOptions = { title: 'favoriteScreen' };
export const FavoriteScreen = placeholderScreen('favoriteScreen');

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
    list: { flex: 1 },
    menu: { fontSize: 24, color: theme.colors.dark },
  });
