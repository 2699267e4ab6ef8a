/*
 * Draws the drawer's content and keeps the navigator's drawer in line with the menu flag in the
 * store. The flag leads: an effect opens or closes the drawer when it changes, and DrawerStateSync
 * reports back when the drawer closed on its own. Back presses fold the switcher first and close
 * the menu second. Rows that open a screen clear the flag, shut the drawer and navigate
 * afterwards. The edit form, the leave confirmation and the switcher are shown from local state.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { leaveEvent } from '../leaveEvent';
import { analytics } from '@/core/services/analytics';
import { closeMenuAction, menuIsOpenSelector } from '@/albums/state/menu';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEvent, currentUserIsHost } from '@/albums/state/eventsSelectors';
import { isLoading } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import type { MainStackParamList } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { DestructiveConfirmationModal } from '@/ui/feedback';
import { IconTypes } from '@/ui/icons';
import { runAfterInteractions } from '@/ui/platform/afterInteractions';
import { addBackPressHandler } from '@/ui/platform/backButton';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H1 } from '@/ui/typography';
import CodeShare from './CodeShare';
import DrawerStateSync from './DrawerStateSync';
import EditEventModal from './EditEventModal';
import EventActionPill from './EventActionPill';
import EventDropdown from './EventDropdown';
import MenuItem from './MenuItem';

/** The drawer's content: the active album, its rows, its invite card and the album switcher. */
export default function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const event = useAppSelector(activeEvent);
  const isOpen = useAppSelector(menuIsOpenSelector);
  const isHost = useAppSelector(currentUserIsHost);
  const leaving = useAppSelector((state) => isLoading(state, 'leavingEvent'));
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  // Serves as the React key of the edit modal; a new value discards the old form with all its
  // state.
  const [editKey, setEditKey] = useState(0);

  // This also runs on mount, where a flag that is false simply closes the drawer. When the flag
  // turns true again before the fold has run, the cleanup cancels it, so a late fold cannot shut a
  // switcher the user has just unfolded.
  useEffect(() => {
    if (isOpen) {
      navigation.openDrawer();
      return undefined;
    }
    navigation.closeDrawer();
    // A menu opened again shows the switcher folded, once the closing movement is over.
    const fold = runAfterInteractions(() => setSwitcherOpen(false));
    return () => fold.cancel();
  }, [isOpen, navigation]);

  // As an effect event it reads the current flag and switcher state at every press, so the handler
  // need not be registered again when they change. Returning true consumes the press; false passes
  // it on to the next handler. With menu and switcher open, the first press folds, the second
  // closes and the third is passed on.
  const onBackPress = useEffectEvent((): boolean => {
    if (!isOpen) {
      return false;
    }
    if (switcherOpen) {
      setSwitcherOpen(false);
    } else {
      dispatch(closeMenuAction());
    }
    return true;
  });

  // While open, the drawer listens for the back button itself and would close at once;
  // the menu's handler is added again after the drawer's at every change, so it is asked first.
  const drawerStatus = useDrawerStatus();
  useEffect(() => {
    // React Native asks the handler added last first, so position in the list matters. The
    // variable is reassigned below so that the cleanup removes whichever registration is current,
    // whether or not the second one has happened yet.
    let remove = addBackPressHandler(() => onBackPress());
    const again = runAfterInteractions(() => {
      remove();
      remove = addBackPressHandler(() => onBackPress());
    });
    return () => {
      // Cancelling comes along with removing: a deferred step that ran after the cleanup would add
      // a handler nobody removes.
      again.cancel();
      remove();
    };
  }, [drawerStatus]);

  // Rendered in both branches, so the flag is cleared after the drawer closes by itself even when
  // no album is active. The early return has to stay below the hooks, which React needs in the
  // same order at every render.
  const sync = <DrawerStateSync isDrawerOpenState={isOpen} />;
  if (!event) {
    return sync;
  }

  // The drawer closes first and the screen opens once it is shut: in one step, the
  // browser's history would take the screen in place of the album instead of above it,
  // and its back button would then leave the app.
  const openScreen = <Name extends keyof MainStackParamList>(
    screen: Name,
    params?: MainStackParamList[Name],
  ) => {
    // The flag is cleared as well as the drawer closed. If only the drawer were told, the flag
    // would say open until DrawerStateSync caught up; if only the flag were cleared, closing would
    // wait for the effect above.
    dispatch(closeMenuAction());
    navigation.closeDrawer();
    runAfterInteractions(() => navigation.navigate(Screen.ROOT_DRAWER, { screen, params }));
  };

  return (
    <SafeAreaView
      testID="DrawerMenu"
      edges={['top', 'bottom', 'left', 'right']}
      style={styles.menu}
    >
      {isOpen ? <StatusBar style="dark" /> : null}
      <View style={styles.content}>
        <H1 testID="DrawerEventTitle" numberOfLines={1} style={styles.title}>
          {event.title}
        </H1>
        <EventActionPill
          currentUserIsHost={isHost}
          openEditEventModal={() => {
            // The key changes at opening and not at dismissal, so the form reads the album record
            // of that moment. An abandoned title such as "Draft" stays in the hidden form and is
            // dropped with it at the next opening.
            setEditKey(Date.now());
            setEditVisible(true);
          }}
          openLeaveEventConfirmation={() => setLeaveVisible((visible) => !visible)}
        />
        <MenuItem
          testID="MenuFavorites"
          icon={IconTypes.FAVORITE_MENU_ICON}
          text={t('favoriteMediaScreen.favorites')}
          onPress={() => {
            openScreen(Screen.FAVORITE_SCREEN);
            analytics.eventV2({ title: 'Menu favorite list opened' });
          }}
        />
        <MenuItem
          testID="MenuGuests"
          icon={IconTypes.GUESTS}
          text={t('media.header.buttons.guests')}
          onPress={() => openScreen(Screen.GUEST_LIST, { eventId: event.id })}
        />
        <MenuItem
          testID="MenuWebApp"
          icon={IconTypes.COMPUTER_ICON}
          text={t('menu.trelluneWebApp')}
          onPress={() => {
            openScreen(Screen.WEB_APP_LOGIN_INTRODUCTION);
            analytics.eventV2({ title: 'WebApp menu clicked' });
          }}
        />
      </View>
      <View style={styles.card}>
        <CodeShare eventName={event.title} inviteCode={event.inviteCode} />
      </View>
      {isHost ? (
        <EditEventModal
          key={editKey}
          visible={editVisible}
          onDismiss={() => setEditVisible(false)}
          event={event}
        />
      ) : null}
      <EventDropdown open={switcherOpen} onToggle={setSwitcherOpen} />
      <DestructiveConfirmationModal
        visible={leaveVisible}
        title={t('menu.leaveEvent.title')}
        description={t('menu.leaveEvent.description', { eventTitle: event.title })}
        confirmButtonText={t('menu.leaveEvent.confirmButtonText')}
        cancelButtonText={t('menu.leaveEvent.cancelButtonText')}
        actionInProgress={leaving}
        onConfirmation={() => {
          // The request is not awaited: the confirmation hides in the same press, and the loading
          // flag in the store tracks the rest.
          void dispatch(leaveEvent(event.id));
          setLeaveVisible((visible) => !visible);
        }}
        onDismiss={() => setLeaveVisible((visible) => !visible)}
      />
      {sync}
    </SafeAreaView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    menu: { flex: 1, backgroundColor: theme.colors.background },
    content: { flex: 1, marginTop: 105, marginHorizontal: 20 },
    title: { marginBottom: 18 },
    card: { margin: 20 },
  });
