/*
 * Renders one radio-style row from its props: a title on the left and a Checkbox on the right that
 * follows the same selected flag. The row knows nothing of its siblings, so the owner must keep
 * the choice exclusive by passing selected to one row at a time.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import Checkbox from './Checkbox';

export interface OptionRowProps {
  title?: string;
  selected?: boolean;
  /**
   * Called on a press of a selected row too.
   */
  onPress?: () => void;
  testID?: string;
}

/** One of a set of exclusive choices: a bordered row with its title and a check. */
export default function OptionRow({ title, selected, onPress, testID }: OptionRowProps) {
  return (
    <TouchableOpacity
      testID={testID ?? 'OptionRow'}
      accessibilityRole="radio"
      aria-checked={!!selected}
      onPress={onPress}
      style={[styles.row, selected ? styles.selectedRow : styles.idleRow]}
    >
      <Text style={[styles.title, selected ? styles.bold : styles.regular]}>{title}</Text>
      <Checkbox active={selected} />
    </TouchableOpacity>
  );
}

/**
 * Selection changes the border colour and not its width, so the content does not move when a row
 * is chosen.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectedRow: { borderColor: Colors.dark },
  idleRow: { borderColor: Colors.mediumGray },
  title: { fontSize: StyleVars.text.medium.size, color: Colors.dark },
  bold: { fontFamily: StyleVars.text.family.bold },
  regular: { fontFamily: StyleVars.text.family.regular },
});
