/*
 * Renders one product as a pressable card with a picture, a bar holding its name and a "see more"
 * text, and a badge when a label is given. The tile holds no state and does not navigate: a press
 * hands the product type back through the callback, and the parent decides what follows. The
 * platform decides the shadow, which is a picture on Android and style properties elsewhere. The
 * fixed heights in the styles depend on one another.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isAndroid } from '@/core/device/constants';
import { getTranslationPathForProduct, t } from '@/localisation';
import { Colors } from '@/ui/theme';
import { useThemedStyles, type Theme } from '@/ui/styles';
import type { ProductLabel } from '../catalogue';
import { overviewPicture, tileShadow } from './overviewPictures';

export interface ProductTileProps {
  /** A `ProductType` value. */
  type: string;
  /**
   * Without a label no badge is drawn. Otherwise the value becomes the last part of the
   * product.label translation key, so a new label needs a text there.
   */
  label?: ProductLabel;
  onDetailsSelect: (type: string) => void;
}

/**
 * Equals the picture's 218 plus the bar's 54, so the two fill the card exactly; change all three
 * together.
 */
const CARD_HEIGHT = 272;
/**
 * The shadow picture starts at 272 + 10 - 20 = 262 and ends at 282. Its upper 10 points lie behind
 * the card and its lower 10 show beneath, still inside the item's 287, past which the item clips.
 */
const SHADOW_HEIGHT = 20;

/** A product's large picture tile on the products tab; the whole card opens its page. */
export default function ProductTile({ type, label, onDetailsSelect }: ProductTileProps) {
  // makeStyles is declared further down, which works because it is read at render time, after the
  // whole module has run.
  const styles = useThemedStyles(makeStyles);
  const select = () => onDetailsSelect(type);
  // The shadow picture comes before the card area so that the card paints over it. The soft shadow
  // sits on the outer area and not on the card, because the card clips its content to round the
  // corners and on iOS a clipping view cuts off its own shadow.
  return (
    <View testID={`ProductTile_${type}`} style={styles.item}>
      {isAndroid && <Image source={tileShadow} style={styles.shadowPicture} />}
      <View style={[styles.cardArea, !isAndroid && styles.softShadow]}>
        <TouchableOpacity
          testID={`ProductTileCard_${type}`}
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={select}
          style={styles.card}
        >
          <Image source={overviewPicture(type)} style={styles.picture} resizeMode="cover" />
          <View style={styles.bar}>
            <Text style={styles.name}>
              {t(`${getTranslationPathForProduct(type)}.name.plural`)}
            </Text>
            {/* Part of the card: a press on it is the card's one press. */}
            <Text testID={`ProductTileSeeMore_${type}`} style={styles.seeMore}>
              {t('product.seeMore')}
            </Text>
          </View>
          {label ? (
            <View testID={`ProductTileBadge_${type}`} style={styles.badge}>
              <Text style={styles.badgeText}>{t(`product.label.${label}`)}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    item: { height: 287, marginHorizontal: 20, marginBottom: 15, overflow: 'hidden' },
    cardArea: { height: CARD_HEIGHT, borderRadius: 8 },
    // Android draws no soft shadow: the shadow picture lies under its card instead.
    softShadow: {
      shadowColor: Colors.shadowGray,
      shadowOpacity: 0.35,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 8 },
    },
    shadowPicture: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: CARD_HEIGHT + 10 - SHADOW_HEIGHT,
      width: '100%',
      height: SHADOW_HEIGHT,
      borderRadius: 8,
    },
    card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
    picture: { width: '100%', height: 218 },
    bar: {
      height: 54,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      backgroundColor: theme.colors.light,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    name: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.large,
      color: theme.colors.primaryBlack,
    },
    seeMore: {
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.small,
      color: Colors.darkGray,
    },
    badge: {
      position: 'absolute',
      left: 10,
      top: 10,
      borderRadius: 4,
      paddingVertical: 5,
      paddingHorizontal: 8,
      backgroundColor: theme.colors.success,
    },
    badgeText: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.extraSmall,
      color: theme.colors.light,
    },
  });
