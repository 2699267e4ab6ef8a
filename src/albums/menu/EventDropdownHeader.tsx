/*
 * Draws the pressable top bar of the switcher; it keeps no state, and takes the direction of its
 * arrow from the open flag and reports presses to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import ArrowDownIcon from '@/ui/icons/glyphs/ArrowDownIcon';
import ArrowUpIcon from '@/ui/icons/glyphs/ArrowUpIcon';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H2 } from '@/ui/typography';

export interface EventDropdownHeaderProps {
  open: boolean;
  onPress: () => void;
  label: string;
}

/** The switcher's bar: its label and a chevron pointing the way it will move. */
export default function EventDropdownHeader({ open, onPress, label }: EventDropdownHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID="EventDropdownHeader"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <H2 numberOfLines={1} style={styles.label}>
        {label}
      </H2>
      {open ? <ArrowUpIcon /> : <ArrowDownIcon />}
    </Pressable>
  );
}

/**
 * The row is as high as FOLDED_HEIGHT in dropdownSizes, 50, so the folded box shows exactly this
 * bar. Changing one without the other would cut the bar or reveal part of the list.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 50,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { marginRight: 8, color: theme.colors.primaryBlack },
  });
