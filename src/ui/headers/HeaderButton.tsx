import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../icons';
import { useTheme } from '../styles/ThemeProvider';
import { TEST_IDS } from '../testIds';

export interface HeaderButtonProps {
  text?: string;
  icon?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The test identifier; "HeaderButton" when none is given. */
  testId?: string;
}

/** The press target of a header bar's side slots: the text, then the icon; no press feedback. */
export default function HeaderButton({ text, icon, onPress, style, testId }: HeaderButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testId ?? TEST_IDS.HEADER_BUTTON}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.target, style]}
    >
      {!!text && (
        <Text style={[{ fontSize: theme.fonts.size.medium }, !!icon && styles.textBeforeIcon]}>
          {text}
        </Text>
      )}
      {!!icon && <Icon icon={icon} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 20 },
  textBeforeIcon: { marginRight: 10 },
});
