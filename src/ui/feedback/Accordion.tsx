/*
 * Shows a title row and, after a tap on it, the children below. One local flag decides the arrow,
 * the expanded state reported to accessibility and whether the children are mounted, so the three
 * cannot disagree.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Icon, { IconTypes } from '../icons';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';

export interface AccordionProps {
  title?: string;
  children?: ReactNode;
  /**
   * Shown while the section is open, as the tap then collapses it; `expandIcon` is its counterpart
   * while closed.
   */
  collapseIcon?: string;
  expandIcon?: string;
}

/** A collapsible section: a title row with an arrow; the content exists only while open. */
export default function Accordion({
  title,
  children,
  collapseIcon = IconTypes.ARROW_UP,
  expandIcon = IconTypes.ARROW_DOWN,
}: AccordionProps) {
  // Held here and not exposed, so a parent can neither open the section nor learn that it is open.
  // Closing unmounts the children, and any state they keep is lost.
  const [open, setOpen] = useState(false);
  const icon = open ? collapseIcon : expandIcon;
  return (
    <View>
      <TouchableOpacity
        testID="AccordionTitle"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.row}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={styles.title}>{title}</Text>
        <View testID={`AccordionIcon_${icon}`}>
          <Icon icon={icon} />
        </View>
      </TouchableOpacity>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.light,
    paddingVertical: 13,
  },
  title: {
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.medium.size,
    color: Colors.dark,
    lineHeight: 28,
  },
});
