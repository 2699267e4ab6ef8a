/*
 * Lays out a product from its definition: slider, name, price, description, two accordions and an
 * illustration in a scroll area, with an order button fixed below. A screen passes in what differs
 * between products, and the remaining texts are derived from the definition. Pressing the button
 * calls the ordering hook, whose two flags decide whether the coming-soon offer or the partner
 * shop appears over the page. Both overlays report back through the hook's close functions, so the
 * page itself holds no state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/localisation';
import { Button } from '@/ui/buttons';
import { Accordion } from '@/ui/feedback';
import Icon from '@/ui/icons';
import { useThemedStyles, type Theme } from '@/ui/styles';
import type { ProductDefinition } from '../catalogue';
import FakeDoorModal from '../ordering/FakeDoorModal';
import { useOrderingRoads } from '../ordering/useOrderingRoads';
import OSKRedirectionScreen from '../partners/OSKRedirectionScreen';
import ProductImageSlider from './ProductImageSlider';
import type { Slide } from './productPictures';
import {
  deliveryItems,
  descriptionText,
  dimensionsText,
  priceText,
  productName,
  type DetailItem,
} from './productTexts';

export interface ProductDetailPageProps {
  /**
   * Its productType drives both the road an order takes and the product named in the coming-soon
   * offer.
   */
  product: ProductDefinition;
  /**
   * Shown in the given order under the second accordion. The ids are used as React keys, so they
   * must be unique within the list.
   */
  productInfo: DetailItem[];
  slides: Slide[];
  /** The illustration at the bottom of the page. */
  children?: ReactNode;
}

/**
 * The bar's height without the safe area: 20 padding above, 48 for the button and 20 below. Change
 * it together with the bottomBar padding and the designNow height, or the bar will cover the end
 * of the page or leave a gap.
 */
export const BOTTOM_BAR_HEIGHT = 88;
/**
 * Exported so that tests can find the button by the same id.
 */
export const DESIGN_NOW_BUTTON = 'ProductDesignNowButton';

/**
 * Icon and title are both optional. Without an icon the text starts at the left edge; with one it
 * keeps a distance of 10.
 */
function DetailRow({ item }: { item: DetailItem }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.detailRow}>
      {item.icon ? <Icon icon={item.icon} /> : null}
      <View style={item.icon ? styles.detailTextWithIcon : styles.detailText}>
        {item.title ? <Text style={styles.detailTitle}>{item.title}</Text> : null}
        <Text style={styles.detailDescription}>{item.description}</Text>
      </View>
    </View>
  );
}

/** The one template of the product pages, with "Design now" fixed at the bottom. */
export default function ProductDetailPage({
  product,
  productInfo,
  slides,
  children,
}: ProductDetailPageProps) {
  const styles = useThemedStyles(makeStyles);
  // The bottom inset is added twice on purpose, to the scroll area's margin and to the bar's
  // padding. With an inset of 34 both come to 88 + 34 = 122, so the content ends where the bar
  // begins.
  const insets = useSafeAreaInsets();
  // The flags belong to this page instance, so an offer opened on one product page does not appear
  // on another.
  const roads = useOrderingRoads(product);

  // The bar lies outside the scroll area and therefore stays put while the content moves. The
  // offer is always mounted and switched by its visible prop, whereas the partner shop is mounted
  // only while open and so starts afresh each time.
  return (
    <View testID="ProductDetailPage" style={styles.page}>
      <ScrollView style={{ marginBottom: BOTTOM_BAR_HEIGHT + insets.bottom }}>
        <ProductImageSlider slides={slides} />
        <View style={styles.block}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{productName(product)}</Text>
            <Text testID="ProductPrice" style={styles.price}>
              {priceText(product)}
            </Text>
          </View>
          <Text style={styles.dimensions}>{dimensionsText(product)}</Text>
          <Text style={styles.description}>{descriptionText(product)}</Text>
          <Accordion title={t('product.shipping.delivery')}>
            {deliveryItems(product).map((item) => (
              <DetailRow key={item.id} item={item} />
            ))}
          </Accordion>
          <Accordion title={t('product.details.title')}>
            {productInfo.map((item) => (
              <DetailRow key={item.id} item={item} />
            ))}
          </Accordion>
        </View>
        <View style={styles.illustration}>{children}</View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: 20 + insets.bottom }]}>
        <Button
          testID={DESIGN_NOW_BUTTON}
          text={t('product.buttons.createDesign')}
          onPress={roads.designNow}
          style={styles.designNow}
        />
      </View>
      <FakeDoorModal
        visible={roads.fakeDoorVisible}
        onDismiss={roads.closeFakeDoor}
        selectedProduct={product.productType}
      />
      {roads.partnerShopOpen && <OSKRedirectionScreen visible onDismiss={roads.closePartnerShop} />}
    </View>
  );
}

/**
 * The name may shrink, so a long one wraps instead of pushing the price off the row. In the detail
 * rows flex 1 gives the text the width left beside the icon.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    block: { marginHorizontal: 20, marginBottom: 20 },
    nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: {
      flexShrink: 1,
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.gigantic,
      color: theme.colors.primaryBlack,
    },
    price: {
      marginLeft: 10,
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
    },
    dimensions: {
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.darkGrey50,
    },
    description: {
      marginVertical: 10,
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.medium,
      lineHeight: theme.fonts.lineHeight.mediumSmall,
      color: theme.colors.primaryBlack,
    },
    detailRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 },
    detailText: { flex: 1, marginLeft: 0 },
    detailTextWithIcon: { flex: 1, marginLeft: 10 },
    detailTitle: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.small,
      color: theme.colors.primaryBlack,
    },
    detailDescription: {
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.small,
      color: theme.colors.primaryBlack,
    },
    illustration: { alignItems: 'center', backgroundColor: theme.colors.whitePale },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 20,
      backgroundColor: theme.colors.background,
    },
    designNow: { height: 48 },
  });
