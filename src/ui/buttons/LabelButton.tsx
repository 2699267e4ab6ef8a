import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';
import { H3, H4 } from '../typography';

export interface LabelButtonProps {
  text?: string;
  onPress?: () => void;
  /** Colour of the label; the theme's dark grey by default. */
  color?: string;
  left?: ReactNode;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

function defineLabelButton(Label: typeof H3, name: string) {
  function LabelButton({ text, onPress, color, left, right, style, testID }: LabelButtonProps) {
    const styles = useThemedStyles(makeStyles);
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={onPress}
        style={[styles.row, style]}
      >
        {left}
        <Label style={[styles.label, color != null && { color }]}>{text}</Label>
        {right}
      </TouchableOpacity>
    );
  }
  LabelButton.displayName = name;
  return LabelButton;
}

/** A text link in the `H4` style, with optional nodes at either side. */
export const LabelButton14 = defineLabelButton(H4, 'LabelButton14');
/** A text link in the `H3` style, with optional nodes at either side. */
export const LabelButton16 = defineLabelButton(H3, 'LabelButton16');

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    label: { color: theme.colors.darkGrey },
  });
