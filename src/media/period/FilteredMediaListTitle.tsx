import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/ui/headers';
import { useThemedStyles, type Theme } from '@/ui/styles';

export const PERIOD_TITLE = 'FilteredMediaListTitle';
export const PERIOD_SUBTITLE = 'FilteredMediaListSubtitle';
export const PERIOD_BACK = 'FilteredMediaListBack';

export interface FilteredMediaListTitleProps {
  title: string;
  subtitle: string;
}

/** The period list's header: back, and the period over its photo count. */
export default function FilteredMediaListTitle({ title, subtitle }: FilteredMediaListTitleProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <ScreenHeader
      headerButtonTestId={PERIOD_BACK}
      TitleComponent={
        <View style={styles.block}>
          <Text testID={PERIOD_TITLE} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text testID={PERIOD_SUBTITLE} numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
      }
    />
  );
}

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
