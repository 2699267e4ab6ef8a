/*
 * Draws a round tick mark whose look and accessibility state both follow the one checked flag; the
 * fill and ring colours come from the theme, the tick's white is fixed.
 */
import { StyleSheet, View } from 'react-native';

import Icon, { IconTypes } from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';

/** A 20-pt circle: filled black with a white tick when checked, an empty grey ring otherwise. */
export function CheckIcon({ checked, testID }: { checked: boolean; testID?: string }) {
  const styles = useThemedStyles(makeStyles);
  // The base circle fixes the size at 20 in both states, so the layout around it does not shift
  // when the tick changes.
  return (
    <View
      testID={testID}
      accessibilityState={{ checked }}
      style={[styles.circle, checked ? styles.checked : styles.unchecked]}
    >
      {checked ? <Icon icon={IconTypes.CHECK_MARK} width={11} height={8} color="#FFFFFF" /> : null}
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    circle: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: { backgroundColor: theme.colors.primaryBlack },
    unchecked: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.colors.darkGrey,
    },
  });
