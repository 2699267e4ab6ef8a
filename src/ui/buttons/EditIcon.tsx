/*
 * Draws a pencil icon centred in a round, white-rimmed badge whose fill follows the theme.
 */
import { StyleSheet, View } from 'react-native';

import { PencilIcon } from '../icons/interface';
import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';

/** The circular pencil badge of the profile photo; not pressable itself. */
export default function EditIcon() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View testID="EditIcon" style={styles.badge}>
      <PencilIcon />
    </View>
  );
}

/**
 * The radius is half of 40, which makes the circle. The border lies inside that measure, leaving a
 * fill 36 across.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: theme.colors.lightGrey,
      borderWidth: 2,
      borderColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
