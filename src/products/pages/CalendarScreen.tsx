/*
 * Fills the shared product page with the calendar's data: its catalogue entry, its detail rows,
 * its slides and an illustration with two texts laid over it. The catalogue entry is looked up
 * once when the module loads, while the texts are built during rendering. Ordering and layout are
 * left to the shared page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ProductType } from '@/core/types/products';
import { t } from '@/localisation';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { getProduct, type ProductDefinition } from '../catalogue';
import { productPageOptions } from './pageOptions';
import ProductDetailPage from './ProductDetailPage';
import { calendarSlides, calendarSizePictureSize, sizePictures } from './productPictures';
import { productionItem, sizeText, type DetailItem } from './productTexts';

/**
 * The lookup may return undefined and the cast hides that: the calendar must stay in the
 * catalogue, or reading its dimensions fails at render.
 */
const product = getProduct(ProductType.CALENDAR) as ProductDefinition;

export const calendarNavigationOptions = productPageOptions(ProductType.CALENDAR);

/**
 * A function and not a constant, so that the translations are looked up at render time and not
 * while the module loads. The ids serve as React keys and must differ within the list.
 */
const details = (): DetailItem[] => [
  {
    id: 'format',
    title: t('product.details.format.title'),
    description: t('product.calendar.format', { size: sizeText(product.productDimensions) }),
  },
  {
    id: 'paper',
    title: t('product.details.paper.title'),
    description: t('product.calendar.material'),
  },
  {
    id: 'binding',
    title: t('product.details.binding.title'),
    description: t('product.calendar.binding'),
  },
  productionItem(),
];

/** The calendar's picture at its own size, its measures and a word laid over it. */
function CalendarIllustration() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.area}>
      <Image source={sizePictures.calendar} style={styles.picture} />
      <Text style={styles.primary}>
        {t('product.calendar.examplePrimaryText', { size: sizeText(product.productDimensions) })}
      </Text>
      <Text style={styles.secondary}>{t('product.calendar.exampleSecondaryText')}</Text>
    </View>
  );
}

export default function CalendarScreen() {
  return (
    <ProductDetailPage product={product} productInfo={details()} slides={calendarSlides}>
      <CalendarIllustration />
    </ProductDetailPage>
  );
}

/**
 * The area has exactly the picture's size, so the absolute offsets of both texts count from the
 * picture's edges. Stretching them from left 0 to right 0 is what lets textAlign centre them.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    area: { ...calendarSizePictureSize },
    picture: { ...calendarSizePictureSize },
    primary: {
      position: 'absolute',
      top: 8,
      left: 0,
      right: 0,
      textAlign: 'center',
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
    },
    secondary: {
      position: 'absolute',
      bottom: 27,
      left: 0,
      right: 0,
      textAlign: 'center',
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
    },
  });
