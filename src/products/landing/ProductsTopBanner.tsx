/*
 * Shows a translated line of text beside the partner's logo when the app's locale is German, and
 * renders nothing otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { AppLocals, normalizedCurrentLocale, t } from '@/localisation';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { H6 } from '@/ui/typography';
import PartnerLogo from './PartnerLogo';

/** On German devices, the partner that prints the products; elsewhere nothing. */
export default function ProductsTopBanner() {
  // Runs before the locale check because hooks must be called on every render in the same order.
  const styles = useThemedStyles(makeStyles);
  // The locale is an imported value, not state, so changing it would not by itself redraw the
  // banner.
  if (normalizedCurrentLocale !== AppLocals.de) {
    return null;
  }
  return (
    <View testID="ProductsTopBanner" style={styles.banner}>
      <H6 style={styles.text}>{t('OSK.banner')}</H6>
      <PartnerLogo />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 20,
      marginBottom: 16,
      paddingVertical: 11,
      paddingHorizontal: 14,
      borderRadius: 8,
      backgroundColor: theme.colors.darkBlue,
    },
    text: { flex: 1, marginRight: 10, color: theme.colors.background },
  });
