/*
 * Adds a label over whatever it wraps without adding a view around it. The label is positioned
 * absolutely, so it takes its place from the surrounding container and does not move the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import { useThemedStyles, type Theme } from '@/ui/styles';

export const NEW_BADGE = 'NewBadge';

/** Its children, then, when `showBadge`, the "new" label at the upper right above them. */
export default function NewBadge({
  showBadge,
  children,
}: {
  showBadge?: boolean;
  children?: ReactNode;
}) {
  // The styles come from the theme, so the colours and font follow it.
  const styles = useThemedStyles(makeStyles);
  return (
    <>
      {children}
      {showBadge ? (
        <View testID={NEW_BADGE} style={styles.badge} pointerEvents="none">
          <Text style={styles.text}>{t('badge.newLabel').toUpperCase()}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The zIndex lifts the label above the children, and pointerEvents "none" on its view lets presses
 * through to them.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    badge: {
      position: 'absolute',
      top: 7,
      right: 7,
      zIndex: 1,
      borderRadius: 4,
      paddingHorizontal: 5,
      paddingVertical: 2,
      backgroundColor: theme.colors.secondaryAccent,
    },
    text: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: 9,
      letterSpacing: 0.9,
      color: theme.colors.light,
    },
  });
