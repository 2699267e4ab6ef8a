/*
 * Lays a full-size pressable over the menu that is dark at half opacity while the switcher is
 * unfolded.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useThemedStyles, type Theme } from '@/ui/styles';

/** Dims the menu behind the unfolded switcher; a tap on it folds the switcher. */
export default function DropdownOverlay({
  visible,
  onPress,
}: {
  visible: boolean;
  onPress: () => void;
}) {
  // The layer stays mounted in both states. While hidden it is transparent, and pointerEvents
  // "none" lets touches through to the rows beneath; without that it would swallow them.
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID="DropdownOverlay"
      onPress={onPress}
      pointerEvents={visible ? 'auto' : 'none'}
      disabled={!visible}
      style={[StyleSheet.absoluteFill, visible ? styles.dimmed : styles.clear]}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    dimmed: { backgroundColor: theme.colors.dark, opacity: 0.5 },
    clear: { backgroundColor: 'transparent' },
  });
