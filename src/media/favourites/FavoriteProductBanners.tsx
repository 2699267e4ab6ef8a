/*
 * Shows a horizontally scrolling row of print banners, and on a press tries the sister app before
 * falling back to a product page in this app. The banners table holds what differs between the
 * products, from picture and text to the analytics wording and the fallback page. The cards only
 * draw and report presses; the list component decides where a press leads.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { analytics } from '@/core/services/analytics';
import { ProductType } from '@/core/types/products';
import { t } from '@/localisation';
import { Screen } from '@/navigation/Screen';
import { openSisterApp, PhotoPrintTypes } from '@/navigation/sisterAppLink';
import { favoriteListImages } from '@/ui/images';
import { useThemedStyles, type Theme } from '@/ui/styles';

/**
 * Limited to the two products that have an entry in the table below, so looking up a banner cannot
 * come back undefined. A further product needs adding here, in the table and in the display list.
 */
type BannerProduct = typeof ProductType.WALL_PRINT | typeof ProductType.PHOTO_PRINT;

/**
 * The const assertion keeps the image names and text keys as literal types, so they can index the
 * image set and be checked as translation keys.
 */
const banners = {
  [ProductType.WALL_PRINT]: {
    image: 'wallPrintThumbnail',
    text: 'favoriteList.productBanners.wallPrints',
    printType: PhotoPrintTypes.WALL_PRINTS,
    order: 'wallprint',
    page: Screen.PDP_WALL_PRINTS,
  },
  [ProductType.PHOTO_PRINT]: {
    image: 'photoPrintThumbnail',
    text: 'favoriteList.productBanners.photoPrints',
    printType: PhotoPrintTypes.PHOTO_PRINTS,
    order: 'photoprint',
    page: Screen.PDP_PHOTO_PRINTS,
  },
} as const;

/**
 * The order here is the order on screen, wall prints first.
 */
const products: BannerProduct[] = [ProductType.WALL_PRINT, ProductType.PHOTO_PRINT];

export const productBannerTestId = (product: BannerProduct) => `ProductBanner-${product}`;

/** One print banner: its picture and its text on a light card. */
export function ProductBannerCard({
  product,
  onPress,
}: {
  product: BannerProduct;
  onPress: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const banner = banners[product];
  return (
    <Pressable testID={productBannerTestId(product)} onPress={onPress} style={styles.card}>
      <Image source={favoriteListImages[banner.image]} style={styles.picture} />
      <Text style={styles.text}>{t(banner.text)}</Text>
    </Pressable>
  );
}

/** The two print banners: each opens the sister app on its product, else its product page. */
export default function FavoriteProductBanners() {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  const open = async (product: BannerProduct) => {
    const banner = banners[product];
    // The outcome must be known before anything is tracked, since the two analytics titles differ
    // by it.
    const outcome = await openSisterApp({ productName: banner.printType });
    if (outcome === 'opened') {
      analytics.event({
        title: `Favorite Screen Product Banner: vatrik opened, ${banner.order} order`,
      });
      return;
    }
    // Reached for every outcome other than opened. A wall print press then tracks a title ending
    // in "wallprint order" and goes to PDP_WALL_PRINTS.
    analytics.event({
      title: `Favorite Screen Product Banner: fakedoor opened, ${banner.order} order`,
    });
    navigation.navigate(banner.page as never);
  };
  return (
    <View style={styles.list}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product) => (
          <ProductBannerCard key={product} product={product} onPress={() => void open(product)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture repeats the card's radius of 8 on its left corners, because the card does not clip
 * its children and square corners would stick out.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { marginBottom: 12 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.lightGrey,
      borderRadius: 8,
      marginLeft: 8,
    },
    picture: { width: 64, height: 64, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
    text: {
      fontFamily: theme.fonts.family.muliSemiBold,
      marginLeft: 12,
      marginVertical: 12,
      marginRight: 32,
      color: theme.colors.primaryBlack,
    },
  });
