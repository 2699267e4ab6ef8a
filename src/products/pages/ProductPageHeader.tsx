/*
 * Builds a product page's title from its product type through the translations and hands it to the
 * shared screen header, which also gets the test id for its back button. The title is kept to one
 * line, so a long name is cut off instead of wrapping.
 */
import { StyleSheet, Text } from 'react-native';

import { getTranslationPathForProduct, t } from '@/localisation';
import { ScreenHeader } from '@/ui/headers';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';

/** The header of a product page: the back button and the product's plural name. */
export default function ProductPageHeader({ productType }: { productType: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <ScreenHeader
      headerButtonTestId={TEST_IDS.PDP_HEADER_BACK_BUTTON}
      TitleComponent={
        <Text testID={TEST_IDS.PDP_HEADER} numberOfLines={1} style={styles.title}>
          {t(`${getTranslationPathForProduct(productType)}.name.plural`)}
        </Text>
      }
    />
  );
}

/**
 * Takes the theme as an argument because fonts and colours are known only once the component
 * renders.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
    },
  });
