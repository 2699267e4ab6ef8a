/*
 * Draws a tappable row with a picture on the left, then a label or loading dots, and for link rows
 * an arrow on the right. The state flags change looks and content but never detach the tap
 * handler. The icon's colour comes from `actionIconColour`, while the label's colour is settled by
 * the order of its styles.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import LoadingIndicator from '../buttons/LoadingIndicator';
import Icon, { IconTypes } from '../icons';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import { actionIconColour } from './actionRowColours';

export interface ActionRowItemProps {
  actionText?: string;
  iconType?: string;
  /**
   * Takes the place of the icon entirely, so `iconType`, `iconSize` and `customIconColor` have no
   * effect when it is given.
   */
  customImage?: () => ReactNode;
  /**
   * Colours the icon only. It wins even over the inactive grey, while the label of the same row
   * still turns grey.
   */
  customIconColor?: string;
  iconSize?: number;
  onActionPress?: () => void;
  /**
   * Gives the row a tinted, rounded ground and a trailing arrow, and moves the label closer to the
   * picture, 12 instead of 22.
   */
  linkAction?: boolean;
  destructive?: boolean;
  /**
   * Affects colours only; a caller that wants an inactive row to do nothing has to leave out
   * `onActionPress`.
   */
  active?: boolean;
  /**
   * Swaps the label for the dots; the picture stays.
   */
  isLoading?: boolean;
  isLast?: boolean;
  testID?: string;
}

/** One row of an action sheet; a tap always runs its action, inactive or loading too. */
export default function ActionRowItem({
  actionText,
  iconType,
  customImage,
  customIconColor,
  iconSize = 20,
  onActionPress,
  linkAction = false,
  destructive = false,
  active = true,
  isLoading = false,
  isLast = false,
  testID,
}: ActionRowItemProps) {
  // Only what the icon colour depends on. With `destructive` true and `active` false the result is
  // the disabled colour, the same order of precedence as in the label styles.
  const state = { customIconColor, destructive, active };
  return (
    <TouchableOpacity
      testID={testID ?? 'ActionRowItem'}
      accessibilityRole="button"
      onPress={onActionPress}
      style={[styles.row, isLast && styles.last, linkAction && styles.link]}
    >
      <View style={[styles.left, !linkAction && styles.leftInset]}>
        {customImage ? (
          customImage()
        ) : (
          <Icon
            icon={iconType}
            width={iconSize}
            height={iconSize}
            color={actionIconColour(state)}
          />
        )}
        {isLoading ? (
          <View style={styles.loading}>
            <LoadingIndicator />
          </View>
        ) : (
          <Text
            style={[
              styles.label,
              linkAction ? styles.labelBesideLink : styles.labelBesideIcon,
              // The last that applies wins: default, destructive, inactive.
              destructive && styles.destructiveLabel,
              !active && styles.inactiveLabel,
            ]}
          >
            {actionText}
          </Text>
        )}
      </View>
      {linkAction && <Icon icon={IconTypes.LINK_ARROW} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 60,
    marginHorizontal: 16,
    padding: 16,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  last: { marginBottom: 20 },
  link: {
    backgroundColor: Colors.veryLightGray,
    borderRadius: 8,
    marginVertical: 6,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftInset: { marginLeft: 2 },
  loading: { marginLeft: 25 },
  label: { fontFamily: StyleVars.text.family.semibold, fontSize: StyleVars.text.medium.size },
  labelBesideLink: { marginLeft: 12 },
  labelBesideIcon: { marginLeft: 22 },
  destructiveLabel: { color: Colors.danger },
  inactiveLabel: { color: Colors.disabled },
});
