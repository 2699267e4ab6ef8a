/*
 * Draws one user as a checkbox row without state of its own. A press reports the user's id whether
 * or not the row is checked, so adding or removing it is up to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '@/core/store/entityTypes';
import { UserAvatar } from '@/ui/avatars';
import Icon, { IconTypes } from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';
import { StyleVars } from '@/ui/theme/styleVars';

export interface PotentialHostRowProps {
  user: User;
  selected: boolean;
  onSelect: (userId: number) => void;
}

/**
 * The list computes its offsets from this number, so row 3 starts at 3 * 56 = 168. A vertical
 * margin on the row would break that sum.
 */
export const POTENTIAL_HOST_ROW_HEIGHT = 56;

/** One guest the host may choose: avatar, name and a check circle. */
function PotentialHostRow({ user, selected, onSelect }: PotentialHostRowProps) {
  // The name falls back with ||, so an empty full name gives way to the first name just as a
  // missing one does.
  return (
    <Pressable
      testID={`PotentialHostRow_${user.id}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={() => onSelect(user.id)}
      style={styles.row}
    >
      <UserAvatar uri={user.photo?.thumbnail} size={40} />
      <Text numberOfLines={1} style={styles.name}>
        {user.fullName || user.firstName}
      </Text>
      <View style={[styles.check, selected ? styles.checked : styles.unchecked]}>
        {selected ? <Icon icon={IconTypes.CHECK_MARK} width={16.5} height={12} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Skips rows whose props are unchanged when the selection changes, which works only while onSelect
 * keeps its identity between renders.
 */
export default memo(PotentialHostRow);

/**
 * React Native counts a border as part of the width, so the circle stays 30 points wide in both
 * states and the name does not shift.
 */
const styles = StyleSheet.create({
  row: {
    height: POTENTIAL_HOST_ROW_HEIGHT,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    marginLeft: 10,
    fontFamily: StyleVars.text.family.semibold,
    fontSize: StyleVars.text.small.size,
    color: Colors.dark,
  },
  check: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.dark },
  unchecked: { borderWidth: 1, borderColor: Colors.mediumGray },
});
