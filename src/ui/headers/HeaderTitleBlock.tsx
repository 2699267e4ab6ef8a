/*
 * Stacks a title and an optional subtitle, both centred and cut to one line, with fonts, sizes and
 * colours from the theme that `useThemedStyles` hands to `makeStyles`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';

export interface HeaderTitleBlockProps {
  title: string;
  /**
   * Only `undefined` leaves the second line out; an empty string still draws an empty text, which
   * can take up height.
   */
  subtitle?: string;
  titleTestID?: string;
  subtitleTestID?: string;
}

/** A screen header's centred title on one line in bold, over a smaller grey line. */
export default function HeaderTitleBlock({
  title,
  subtitle,
  titleTestID,
  subtitleTestID,
}: HeaderTitleBlockProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.block}>
      <Text testID={titleTestID} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      {subtitle === undefined ? null : (
        <Text testID={subtitleTestID} numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

/**
 * Kept outside the component, so the same function is passed to `useThemedStyles` on every render.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { alignItems: 'center' },
    title: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
    },
    subtitle: {
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.extraSmall,
      color: theme.colors.darkGrey,
    },
  });
