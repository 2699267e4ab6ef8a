/*
 * Renders a pressable chip whose look follows the active flag passed in. It holds no state, so a
 * press just calls onPress and the look changes when the owner passes a new active. The theme
 * supplies the fill, border and label colours, and the content is either an icon or a text.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import Icon from '../icons';
import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';
import { Colors } from '../theme/colors';
import { H4 } from '../typography';

export interface ChipButtonProps {
  /**
   * Ignored when iconName is a non-empty string.
   */
  text?: string;
  /** When given the chip shows only this icon. */
  iconName?: string;
  /**
   * Left out, it counts as false for both aria values and picks the idle style.
   */
  active?: boolean;
  onPress?: () => void;
  /**
   * Falls back to 'ChipButton', so several chips on one screen need their own ids to be told
   * apart.
   */
  testID?: string;
}

/** A small toggle chip, laid out in a wrapping row with its neighbours. */
export default function ChipButton({ text, iconName, active, onPress, testID }: ChipButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TouchableOpacity
      testID={testID ?? 'ChipButton'}
      accessibilityRole="button"
      aria-selected={!!active}
      // The browser reads a toggle's state from aria-pressed, which React Native has no name for.
      {...({ 'aria-pressed': !!active } as object)}
      onPress={onPress}
      style={[
        styles.chip,
        iconName ? styles.withIcon : styles.withText,
        active ? styles.active : styles.idle,
      ]}
    >
      {iconName ? (
        <Icon icon={iconName} color={Colors.black} />
      ) : (
        <H4 style={[styles.label, active ? styles.activeLabel : styles.idleLabel]}>{text}</H4>
      )}
    </TouchableOpacity>
  );
}

/**
 * The minimum width of 90 includes padding and border: an active text chip has 90 − 2 × 20 = 50
 * left for its label before it grows. The top and right margins separate wrapped rows and
 * neighbours.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      minWidth: 90,
      height: 40,
      borderRadius: 6,
      paddingVertical: 6,
      marginTop: 10,
      marginRight: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    withIcon: { paddingHorizontal: 10 },
    withText: { paddingHorizontal: 20 },
    active: { borderWidth: 0, backgroundColor: theme.colors.primaryBlack },
    idle: {
      borderWidth: 1,
      borderColor: theme.colors.mediumGray,
      backgroundColor: theme.colors.background,
    },
    label: { fontFamily: theme.fonts.family.muliBold, fontSize: theme.fonts.size.small },
    activeLabel: { color: theme.colors.background },
    idleLabel: { color: theme.colors.primaryBlack },
  });
