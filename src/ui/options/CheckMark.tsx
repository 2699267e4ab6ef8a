/*
 * Draws a 20-point circle around a check icon, coloured from the current theme. The icon is
 * rendered in both states, and a missing selected takes the idle style.
 */
import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon } from '../icons/interface';
import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';

/** A round selection mark; its white check shows only on the dark fill. */
export default function CheckMark({ selected }: { selected?: boolean }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="CheckMark" style={[styles.circle, selected ? styles.selected : styles.idle]}>
      <CheckMarkIcon />
    </View>
  );
}

/**
 * Both states keep the border 1 wide, transparent when selected, so the inside stays 18 by 18 and
 * the check does not shift.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: theme.colors.primaryBlack, borderColor: 'transparent' },
    idle: { backgroundColor: theme.colors.background, borderColor: theme.colors.softGrey },
  });
