/*
 * Renders the album switcher as a box that grows from its header to a list of albums and buttons.
 * The parent owns the open flag; a change of it drives one animated value from which height,
 * shadow and elevation are all derived. Presses on the header and overlay ask the parent to
 * toggle, while a press on an album folds the box and then either closes the menu or dispatches a
 * switch. The create and join sheets have their own visibility state here and are rendered beside
 * the box, outside its clipping.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { logout } from '@/session/logout';
import { switchEvent } from '../switchEvent';
import { closeMenuAction } from '@/albums/state/menu';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { activeEvent, activeEventId, allEventIds } from '@/albums/state/eventsSelectors';
import { t } from '@/localisation';
import { LogoutTrigger } from '@/session/logoutTrigger';
import { Button, ButtonType } from '@/ui/buttons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import CreateEventModal from '../start/CreateEventModal';
import JoinEventModal from '../start/JoinEventModal';
import DropdownOverlay from './DropdownOverlay';
import { FOLDED_HEIGHT, openHeight, showsLogout, SWITCHER_TOP } from './dropdownSizes';
import EventDropdownHeader from './EventDropdownHeader';
import EventDropdownItem from './EventDropdownItem';

/**
 * Duration in milliseconds of both folding and unfolding.
 */
export const DROPDOWN_MOVE_MS = 200;
// Named apart from the create sheet's own submit button, which shows over the switcher.
export const DROPDOWN_CREATE_BUTTON = 'EventDropdownCreateButton';
export const DROPDOWN_JOIN_BUTTON = 'EventDropdownJoinButton';

/**
 * onToggle receives the state wanted next, not a request to flip, so repeating onToggle(false) is
 * harmless when the parent stores the value as given.
 */
export interface EventDropdownProps {
  open: boolean;
  onToggle: (open: boolean) => void;
}

/** The album switcher floating over the top of the drawer menu. */
export default function EventDropdown({ open, onToggle }: EventDropdownProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const event = useAppSelector(activeEvent);
  const currentId = useAppSelector(activeEventId);
  const eventIds = useAppSelector(allEventIds);
  // The lazy initialiser creates a single Animated.Value for the component's lifetime. It starts
  // at the end matching open, so a switcher mounted open appears unfolded at once instead of
  // growing.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [joinVisible, setJoinVisible] = useState(false);
  const [createVisible, setCreateVisible] = useState(false);
  const withLogout = showsLogout();
  // Passing undefined selects the default HEIGHT_LIMIT, which leaves the third argument free to
  // carry the same logout decision that the buttons below use. Were the two to differ, the box
  // would be too short or too tall by the logout button's space.
  const { height: unfoldedHeight, scrolls } = openHeight(eventIds.length, undefined, withLogout);

  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this value has to
    // run on the JavaScript side.
    const movement = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DROPDOWN_MOVE_MS,
      useNativeDriver: false,
    });
    movement.start();
    // A toggle in mid-movement stops the old animation first; the new one sets off from the value
    // reached so far, so the box reverses without a jump. Unmounting stops it as well.
    return () => movement.stop();
  }, [open, progress]);

  // With no active album nothing is drawn, sheets included. This return has to stay below the
  // hooks, since React needs them to run in the same order on each render.
  if (!event) {
    return null;
  }

  const toggle = () => onToggle(!open);
  const select = (eventId: number) => {
    // Folding comes first and applies to both branches, so the box also folds when the active
    // album is chosen.
    onToggle(false);
    // The active album needs no loading, so its row just closes the menu. Any other id goes to
    // switchEvent, whose promise is deliberately not awaited here.
    if (eventId === currentId) {
      dispatch(closeMenuAction());
    } else {
      void dispatch(switchEvent(eventId));
    }
  };

  // Three albums with logout unfold to 50 + 150 + 175 + 65 = 440, if the limit allows it, so at
  // progress 0.5 the box is 50 + 390 / 2 = 245 high. The shadow's opacity reaches 0.4 within the
  // first tenth, while its radius keeps growing to the end.
  return (
    <>
      <DropdownOverlay visible={open} onPress={toggle} />
      <View style={styles.frame} pointerEvents="box-none">
        <Animated.View
          testID="EventDropdown"
          style={[
            styles.box,
            open ? styles.boxOpen : styles.boxFolded,
            {
              height: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [FOLDED_HEIGHT, unfoldedHeight],
              }),
              shadowOpacity: progress.interpolate({
                inputRange: [0, 0.1, 1],
                outputRange: [0, 0.4, 0.4],
              }),
              shadowRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 30] }),
              elevation: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 30] }),
            },
          ]}
        >
          <EventDropdownHeader open={open} onPress={toggle} label={t('menu.eventDropdown.title')} />
          <ScrollView
            testID="EventDropdownList"
            scrollEnabled={scrolls}
            showsVerticalScrollIndicator={false}
          >
            {eventIds.map((id) => (
              <EventDropdownItem key={id} eventId={id} onPress={() => select(id)} />
            ))}
            <Button
              testID={DROPDOWN_CREATE_BUTTON}
              appearance={ButtonType.SECONDARY}
              text={t('menu.buttons.createEvent')}
              onPress={() => setCreateVisible(true)}
              style={[styles.button, styles.createButton]}
              textStyle={styles.buttonText}
            />
            <Button
              testID={DROPDOWN_JOIN_BUTTON}
              appearance={ButtonType.SECONDARY}
              text={t('menu.buttons.joinEvent')}
              onPress={() => setJoinVisible(true)}
              style={[styles.button, styles.joinButton]}
              textStyle={styles.buttonText}
            />
            {withLogout ? (
              <Button
                testID="LogoutButton"
                appearance={ButtonType.SECONDARY}
                text="Logout"
                onPress={() => void dispatch(logout({ trigger: LogoutTrigger.CLICKED_LOGOUT }))}
                style={[styles.button, styles.logoutButton]}
                textStyle={styles.buttonText}
              />
            ) : null}
          </ScrollView>
        </Animated.View>
      </View>
      {/* Closed by setting, never by flipping: a sheet closed while its create or join still
          runs is closed again by that run's success, and must stay closed. */}
      <JoinEventModal visible={joinVisible} onDismiss={() => setJoinVisible(false)} />
      <CreateEventModal
        visible={createVisible}
        onDismiss={() => setCreateVisible(false)}
        nameInputDisabled
      />
    </>
  );
}

/**
 * The frame keeps the folded height and lets the box overflow it, so unfolding does not move
 * anything. The box in turn hides its overflow, which is what conceals the rows while it is folded
 * or moving.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {
      position: 'absolute',
      top: SWITCHER_TOP,
      left: 20,
      right: 20,
      height: FOLDED_HEIGHT,
      overflow: 'visible',
    },
    box: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      borderRadius: 25,
      overflow: 'hidden',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
    },
    boxOpen: { backgroundColor: theme.colors.background },
    boxFolded: { backgroundColor: theme.colors.lightGrey },
    button: { marginHorizontal: 20, borderWidth: 0 },
    createButton: { marginTop: 30, marginBottom: 15, backgroundColor: theme.colors.primary },
    joinButton: { marginBottom: 15, backgroundColor: theme.colors.orange },
    logoutButton: { backgroundColor: theme.colors.darkGrey },
    buttonText: {
      fontSize: 18,
      color: theme.colors.background,
      fontFamily: theme.fonts.family.muliBold,
    },
  });
