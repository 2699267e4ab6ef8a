/*
 * Draws one bordered button whose test id, icon, label and handler all follow the same flag, so a
 * render cannot mix the edit and leave variants. It holds no state: a press calls one of two
 * callbacks from the parent, which decides what then appears.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/localisation';
import Icon, { IconTypes } from '@/ui/icons';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { H4 } from '@/ui/typography';

/**
 * Both callbacks are required although a render wires up just one: a host's press reaches
 * openEditEventModal, anyone else's openLeaveEventConfirmation.
 */
export interface EventActionPillProps {
  currentUserIsHost: boolean;
  openEditEventModal: () => void;
  openLeaveEventConfirmation: () => void;
}

/** Under the album title: hosts get "edit", everybody else "leave". */
export default function EventActionPill({
  currentUserIsHost,
  openEditEventModal,
  openLeaveEventConfirmation,
}: EventActionPillProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={currentUserIsHost ? 'EditEventPill' : 'LeaveEventPill'}
        accessibilityRole="button"
        onPress={currentUserIsHost ? openEditEventModal : openLeaveEventConfirmation}
        style={styles.pill}
      >
        <Icon
          icon={currentUserIsHost ? IconTypes.EDIT : IconTypes.EXIT}
          width={20}
          height={20}
          color={theme.colors.primaryBlack}
        />
        <H4 style={styles.text}>
          {t(currentUserIsHost ? 'menu.editEvent.title' : 'menu.leaveEvent.title')}
        </H4>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 20 exceeds half the height of 34, which is 17, so the ends are full half circles;
 * above a height of 40 they would flatten.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginBottom: 34 },
    pill: {
      height: 34,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: theme.colors.softGrey,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
    },
    text: { marginLeft: 4 },
  });
