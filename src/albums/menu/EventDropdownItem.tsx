import { StyleSheet, TouchableOpacity } from 'react-native';

import { activeEventId, eventById } from '@/albums/state/eventsSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { CheckMark } from '@/ui/options';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H2 } from '@/ui/typography';

export interface EventDropdownItemProps {
  eventId: number;
  onPress: () => void;
}

/** One album of the switcher; the active one is filled and checked. */
export default function EventDropdownItem({ eventId, onPress }: EventDropdownItemProps) {
  const styles = useThemedStyles(makeStyles);
  const event = useAppSelector((state) => eventById(state, eventId));
  const isActive = useAppSelector((state) => activeEventId(state) === eventId);
  return (
    <TouchableOpacity
      testID={`EventDropdownItem-${eventId}`}
      accessibilityRole="button"
      // The aria form reaches the page on the web as well; the native touchable folds it
      // into its accessibility state.
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.row, isActive ? styles.activeRow : styles.idleRow]}
    >
      <H2 numberOfLines={1} style={styles.title}>
        {event?.title ?? ''}
      </H2>
      <CheckMark selected={isActive} />
    </TouchableOpacity>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 50,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    activeRow: { backgroundColor: theme.colors.lightGrey },
    idleRow: { backgroundColor: 'transparent' },
    title: { flexShrink: 1, marginRight: 8, fontFamily: theme.fonts.family.muliSemiBold },
  });
