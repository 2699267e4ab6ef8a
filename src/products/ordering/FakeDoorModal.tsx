/*
 * Shows a fullscreen offer for one product with a button that opens its coupon link and two
 * controls that turn the offer down. The parent owns the visibility: the component asks to be
 * closed through onDismiss and keeps no state. The selected product determines the texts, the link
 * and the tracking properties sent with the events.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { analytics } from '@/core/services/analytics';
import { getTranslationPathForProduct, t } from '@/localisation';
import { Button } from '@/ui/buttons';
import { comingSoonImages } from '@/ui/images';
import { BaseModal, CloseModalButton } from '@/ui/modal';
import { linkOpener } from '@/ui/platform/linkOpener';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { getProductNameAndTrackingProperty } from '../catalogue';

export interface FakeDoorModalProps {
  /**
   * The modal never hides itself; it stays until the parent sets this to false.
   */
  visible: boolean;
  /**
   * Called by the close button, by "not interested" and by the modal's own dismissal, but not
   * after the coupon link is opened.
   */
  onDismiss: () => void;
  /** A `ProductType` value. */
  selectedProduct: string;
}

export const FAKE_DOOR_TEST_IDS = Object.freeze({
  modal: 'FakeDoorModal',
  getApp: 'FakeDoorGetVatrik',
  notInterested: 'FakeDoorNotInterested',
});

/** The coupon link of a product in this build; nothing when the settings hold none. */
function couponLink(productType: string): string | null {
  // Typed as unknown because the settings are not trusted to hold a string for a product; a
  // missing table counts as an empty one.
  const links: Record<string, unknown> = config.couponsUrls ?? {};
  // Asks for an own key, so a product type that matches an inherited object member finds no link.
  const link = Object.prototype.hasOwnProperty.call(links, productType)
    ? links[productType]
    : undefined;
  // An empty string counts as no link, which leaves callers a single case to test: null.
  return typeof link === 'string' && link !== '' ? link : null;
}

/**
 * The coming-soon offer where the sister print app cannot be opened: it invites the
 * user to get that app through the product's coupon link.
 */
export default function FakeDoorModal({ visible, onDismiss, selectedProduct }: FakeDoorModalProps) {
  const styles = useThemedStyles(makeStyles);
  const base = getTranslationPathForProduct(selectedProduct);
  // Undefined for a product the catalogue does not know; the events are then sent without
  // properties.
  const properties = getProductNameAndTrackingProperty(selectedProduct)?.properties;

  const getApp = () => {
    const link = couponLink(selectedProduct);
    if (link === null) {
      // Without a link the press has no effect: nothing opens, nothing is recorded and the offer
      // stays.
      return;
    }
    void linkOpener.open(link).then((outcome) => {
      // The event waits for the outcome, so a link that failed to open is not counted. The offer
      // stays visible in both cases.
      if (outcome === 'opened') {
        analytics.event({ title: 'PrintProducts: AppsFlyer link opened', properties });
      }
    });
  };
  const notInterested = () => {
    analytics.event({ title: 'PrintProducts: Advertising modal closed no interest', properties });
    onDismiss();
  };
  const close = () => {
    analytics.event({ title: 'PrintProducts: Advertising modal closed', properties });
    onDismiss();
  };

  // The modal receives the plain onDismiss, so a dismissal such as the back key closes the offer
  // without an event. The header's button goes through close, which records one first.
  return (
    <BaseModal
      visible={visible}
      fullscreen
      onDismiss={onDismiss}
      style={styles.sheet}
      HeaderLeftComponent={<CloseModalButton onPress={close} />}
      renderContent={() => (
        <View testID={FAKE_DOOR_TEST_IDS.modal} style={styles.content}>
          <Image source={comingSoonImages.commingSoonImage} style={styles.picture} />
          <View style={styles.groups}>
            <View>
              <Text style={styles.title}>{t(`fakeDoor.${base}.title`)}</Text>
              <Text style={styles.description}>{t(`fakeDoor.${base}.description`)}</Text>
            </View>
            <View>
              <Button
                testID={FAKE_DOOR_TEST_IDS.getApp}
                text={t('fakeDoor.getVatrik')}
                onPress={getApp}
                style={styles.getApp}
              />
              <Button
                testID={FAKE_DOOR_TEST_IDS.notInterested}
                text={t('fakeDoor.understand')}
                onPress={notInterested}
                style={styles.notInterested}
                textStyle={styles.notInterestedText}
              />
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The groups area takes the height left under the picture and pushes its two children apart, which
 * keeps the buttons at the bottom however short the texts are.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { backgroundColor: theme.colors.whitePale },
    content: { flex: 1, alignItems: 'stretch' },
    picture: { width: 180, height: 180, alignSelf: 'center' },
    groups: { flex: 1, marginHorizontal: 35, justifyContent: 'space-between' },
    title: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.large,
      lineHeight: theme.fonts.lineHeight.large,
      color: theme.colors.primaryBlack,
      textAlign: 'center',
      marginVertical: 16,
    },
    description: {
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.medium,
      lineHeight: theme.fonts.lineHeight.medium,
      color: theme.colors.primaryBlack,
      textAlign: 'center',
    },
    getApp: { backgroundColor: theme.colors.navy, marginBottom: 15 },
    notInterested: { backgroundColor: theme.colors.background, marginBottom: 35 },
    notInterestedText: { color: theme.colors.dark },
  });
