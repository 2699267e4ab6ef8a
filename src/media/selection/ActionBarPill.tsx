/*
 * Draws one pressable pill from its props and the current theme, holding no state of its own. The
 * radius of 17 is half the height of 34, which makes the ends full half circles.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import Icon from '@/ui/icons';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';

export interface ActionBarPillProps {
  buttonText: string;
  /**
   * Absent and empty both mean no icon. The double negation turns the name into a boolean, because
   * an empty string left as a child outside a Text would make React Native fail. The same test
   * adds the 6-point gap before the text.
   */
  iconName?: string;
  onPress?: () => void;
  testID?: string;
}

/** A dark, fully rounded pill over the list: an optional light icon and a short bold text. */
export default function ActionBarPill({
  buttonText,
  iconName,
  onPress,
  testID,
}: ActionBarPillProps) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
      {!!iconName && (
        <Icon icon={iconName} width={16} height={16} color={theme.colors.background} />
      )}
      <Text style={[styles.text, !!iconName && styles.besideIcon]}>{buttonText}</Text>
    </Pressable>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      height: 34,
      borderRadius: 17,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.black80,
    },
    text: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.small,
      color: theme.colors.background,
    },
    besideIcon: { marginLeft: 6 },
  });
