import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/styles';

/** Dims the menu behind the unfolded switcher; a tap on it folds the switcher. */
export default function DropdownOverlay({
  visible,
  onPress,
}: {
  visible: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      testID="DropdownOverlay"
      onPress={onPress}
      pointerEvents={visible ? 'auto' : 'none'}
      disabled={!visible}
      style={[
        StyleSheet.absoluteFill,
        visible ? { backgroundColor: theme.colors.dark, opacity: 0.5 } : styles.clear,
      ]}
    />
  );
}

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
