/*
 * Draws a compact text button that has no loading or disabled state; the press handler goes
 * straight to the touchable.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';
import { H4 } from '../typography';

export interface SecondaryButtonProps {
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** A small pill in the theme's primary colour with a white label. */
export default function SecondaryButton({ text, onPress, testID }: SecondaryButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.pill}
    >
      <H4 style={styles.label}>{text}</H4>
    </TouchableOpacity>
  );
}

/**
 * The radius of 17 is half the height, which rounds the ends fully. No width is set, so the
 * label's padding of 28 on both sides gives the pill its least width when it is sized by its
 * content.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      height: 34,
      borderRadius: 17,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { color: '#FFFFFF', paddingHorizontal: 28 },
  });
