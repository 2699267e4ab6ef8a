/*
 * Shows whether a tile is selected and holds no state of its own: the tile passes the flag in and
 * handles the press.
 */
import { StyleSheet, View } from 'react-native';

import Icon, { IconTypes } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';
import { useThemedStyles, type Theme } from '@/ui/styles';

export const SELECTION_CHECKBOX = 'SelectionCheckbox';

/** The round box at a tile's lower right: filled with a check mark when selected. */
export default function SelectionCheckbox({ selected }: { selected: boolean }) {
  const styles = useThemedStyles(makeStyles);
  // The box ignores touches, so a press on it reaches the tile beneath and toggles the selection
  // there.
  return (
    <View
      testID={SELECTION_CHECKBOX}
      accessibilityState={{ checked: selected }}
      style={[styles.box, selected ? styles.selected : styles.idle]}
      pointerEvents="none"
    >
      {selected ? <Icon icon={IconTypes.CHECK_MARK} width={10} height={8} /> : null}
    </View>
  );
}

/**
 * Both states share one size and border width and differ in colours alone, so selecting a tile
 * does not shift its box.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      bottom: 6,
      right: 6,
      width: 22,
      height: 22,
      borderRadius: 10,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: theme.colors.accent, borderColor: theme.colors.accent },
    idle: { backgroundColor: Colors.black50, borderColor: theme.colors.lightGrey },
  });
