/*
 * Draws a pressable menu row from plain props, looking up the glyph component by the icon's name.
 * It holds no state and leaves the whole effect of a press to the caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconTypes } from '@/ui/icons';
import type { GlyphProps } from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM, H2 } from '@/ui/typography';
import { ComponentGalleryIcon, FavoriteListIcon, MemberIcon, WebAppIcon } from './glyphs';

/**
 * Only these icon names have a glyph in the menu; a new row with another icon needs an entry here,
 * or its glyph space stays blank.
 */
const rowGlyphs: Record<string, ComponentType<GlyphProps>> = {
  [IconTypes.FAVORITE_MENU_ICON]: FavoriteListIcon,
  [IconTypes.GUESTS]: MemberIcon,
  [IconTypes.COMPUTER_ICON]: WebAppIcon,
  [IconTypes.ACTIVE_STAR]: ComponentGalleryIcon,
};

/**
 * Leaving out badge hides it, whereas a string such as "0" is still drawn, because the check is
 * against undefined and not for truthiness.
 */
export interface MenuItemProps {
  icon: string;
  text: string;
  badge?: string;
  onPress: () => void;
  testID?: string;
}

/** One row of the drawer menu: glyph, label and an optional badge at the right. */
export default function MenuItem({ icon, text, badge, onPress, testID }: MenuItemProps) {
  const styles = useThemedStyles(makeStyles);
  // An unknown icon gives undefined, and the row then renders without a glyph. Its 34 wide
  // container remains, so the label still lines up with those of the other rows.
  const Glyph = rowGlyphs[icon];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.start}>
        <View style={styles.glyph}>{Glyph ? <Glyph /> : null}</View>
        <BodyM style={styles.text}>{text}</BodyM>
      </View>
      {badge !== undefined ? <H2 style={styles.badge}>{badge}</H2> : null}
    </TouchableOpacity>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    start: { flexDirection: 'row', alignItems: 'center' },
    glyph: { width: 34, alignItems: 'center' },
    text: {
      marginLeft: 12,
      fontFamily: theme.fonts.family.muliSemiBold,
      color: theme.colors.primaryBlack,
    },
    badge: { color: theme.colors.primary },
  });
