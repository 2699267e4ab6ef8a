import { Pressable, StyleSheet } from 'react-native';

import { BackIcon, CrossIcon } from '../icons/interface';
import { useGoBack } from './useGoBack';

/** Goes one step back in the screen's navigation stack, showing the back arrow. */
export function BackButton() {
  const goBack = useGoBack();
  return (
    <Pressable
      testID="BackButton"
      accessibilityRole="button"
      onPress={goBack}
      style={styles.target}
    >
      <BackIcon />
    </Pressable>
  );
}

/** The same step back as `BackButton`, showing a cross. */
export function CancelButton() {
  const goBack = useGoBack();
  return (
    <Pressable
      testID="CancelButton"
      accessibilityRole="button"
      onPress={goBack}
      style={styles.target}
    >
      <CrossIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 12 },
});
