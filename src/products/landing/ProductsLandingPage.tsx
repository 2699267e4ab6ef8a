/*
 * Shows the released product types from the catalogue as a list of tiles under an optional banner,
 * and turns a press on a tile into an analytics event followed by a navigation. One table ties a
 * product type to both its event and its route, so the two cannot drift apart. The list passes a
 * type to a tile, the tile passes it back on a press, and the table is consulted only then. The
 * header is exported separately as navigation options.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { analytics } from '@/core/services/analytics';
import { ProductType, type ProductTypeValue } from '@/core/types/products';
import { t } from '@/localisation';
import type { PrintProductsStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { ScreenHeader } from '@/ui/headers';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { getProduct, releasedProductTypes, type ProductLabel } from '../catalogue';
import ProductsTopBanner from './ProductsTopBanner';
import ProductTile from './ProductTile';

/** The tile's badge: the catalogue's label of the product. */
export const getProductLabel = (type: string): ProductLabel | undefined => getProduct(type)?.label;

/**
 * A released type without an entry here would still get a tile, but pressing it would do nothing.
 * The tests compare the event titles letter for letter.
 */
const pageRoads = {
  [ProductType.PHOTO_PRINT]: {
    event: 'PrintProducts photoprint tile clicked',
    route: Screen.PDP_PHOTO_PRINTS,
  },
  [ProductType.WALL_PRINT]: {
    event: 'PrintProducts wallprint tile clicked',
    route: Screen.PDP_WALL_PRINTS,
  },
  [ProductType.PHOTO_BOOK]: {
    event: 'PrintProducts photobook tile clicked',
    route: Screen.PDP_PHOTOBOOK,
  },
  [ProductType.CALENDAR]: {
    event: 'PrintProducts calender tile clicked',
    route: Screen.PDP_CALENDAR,
  },
} as const;

/** The event a tile records and the page it opens; nothing for a value no tile shows. */
export function productPageRoad(type: string) {
  // The own-key check keeps inherited names out: indexing directly with "toString" would return a
  // function instead of undefined, and the caller would take it for a road.
  return Object.prototype.hasOwnProperty.call(pageRoads, type)
    ? pageRoads[type as ProductTypeValue]
    : undefined;
}

function ProductsLandingHeader() {
  const styles = useThemedStyles(makeStyles);
  return (
    <ScreenHeader
      LeftComponent={<View />}
      TitleComponent={
        <Text testID="ProductsLandingHeader" numberOfLines={1} style={styles.title}>
          {t('fakeDoor.header.title')}
        </Text>
      }
    />
  );
}

/**
 * The header is returned as an element, not called as a function, so that its style hook runs
 * inside a component of its own.
 */
export const landingPageNavigationOptions: StackNavigationOptions = {
  header: () => <ProductsLandingHeader />,
};

/**
 * The type itself is the list key, so the released list must not hold a type twice.
 */
const keyOf = (type: ProductTypeValue) => type;

/** The products tab's first page: the offered products as picture tiles. */
export default function ProductsLandingPage({
  navigation,
}: Pick<PrintProductsStackScreenProps<typeof Screen.FAKE_DOOR_LANDING_PAGE>, 'navigation'>) {
  const styles = useThemedStyles(makeStyles);

  const openDetails = useCallback(
    (type: string) => {
      const road = productPageRoad(type);
      if (!road) {
        return;
      }
      // Recorded once the road is known, so a type without a page leaves no event behind.
      analytics.event({ title: road.event });
      navigation.navigate(road.route);
    },
    [navigation],
  );

  // Keeps its identity until openDetails changes, which happens only with a new navigation object,
  // so the list is not handed a new render function each time.
  const renderTile: ListRenderItem<ProductTypeValue> = useCallback(
    ({ item }) => (
      <ProductTile type={item} label={getProductLabel(item)} onDetailsSelect={openDetails} />
    ),
    [openDetails],
  );

  return (
    <FlatList
      testID="ProductsLandingPage"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={releasedProductTypes}
      keyExtractor={keyOf}
      ListHeaderComponent={ProductsTopBanner}
      renderItem={renderTile}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingTop: 16 },
    title: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
      color: theme.colors.primaryBlack,
    },
  });
