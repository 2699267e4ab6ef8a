import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import Icon, { IconTypes } from '../icons';
import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';
import { TEST_IDS } from '../testIds';

export interface HeaderButtonProps {
  text?: string;
  icon?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The test identifier; "HeaderButton" when none is given. */
  testId?: string;
  /** The name read out for an icon alone; the back arrow is named "back" without one. */
  label?: string;
}

/** The press target of a header bar's side slots: the text, then the icon; no press feedback. */
export default function HeaderButton({
  text,
  icon,
  onPress,
  style,
  testId,
  label,
}: HeaderButtonProps) {
  const styles = useThemedStyles(makeStyles);
  const name = label ?? (text || (icon === IconTypes.BACK ? t('general.back') : undefined));
  return (
    <Pressable
      testID={testId ?? TEST_IDS.HEADER_BUTTON}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.target, style]}
    >
      {!!text && <Text style={[styles.text, !!icon && styles.textBeforeIcon]}>{text}</Text>}
      {!!icon && <Icon icon={icon} />}
    </Pressable>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    target: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 20 },
    text: { fontSize: theme.fonts.size.medium },
    textBeforeIcon: { marginRight: 10 },
  });
