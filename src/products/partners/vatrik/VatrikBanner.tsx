/*
 * Draws a tappable row with an icon, two texts and a close area inside it. Whether it shows is the
 * parent's decision: the banner keeps no state, and closing merely calls back, so it stays until
 * the parent passes visible as false. A press on the row records an event and goes straight to the
 * store page, without first trying the app's own link as the info screen does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { analytics } from '@/core/services/analytics';
import { t } from '@/localisation';
import Icon, { IconTypes } from '@/ui/icons';
import { linkOpener } from '@/ui/platform/linkOpener';
import { Colors, StyleVars } from '@/ui/theme';
import { vatrikAppIcon } from './vatrikPictures';

export interface VatrikBannerProps {
  visible: boolean;
  /**
   * Must lead the parent to set visible to false, because nothing in the banner hides it.
   */
  onClose: () => void;
}

/** A dark one-row advert for the sister print app; a tap opens its store page. */
export default function VatrikBanner({ visible, onClose }: VatrikBannerProps) {
  // Returning null leaves no empty row or margin behind in the parent's layout.
  if (!visible) {
    return null;
  }
  const openStore = () => {
    analytics.event({ title: 'BANNER: vatrik app store opened' });
    // The result is not awaited: the event above is already recorded, whatever comes of opening
    // the page.
    void linkOpener.open(config.vatrikUris.storeLink);
  };
  return (
    <Pressable
      testID="VatrikBanner"
      accessibilityRole="button"
      onPress={openStore}
      style={styles.row}
    >
      <View style={styles.content}>
        <Image source={vatrikAppIcon} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('media.vatrikBanner.title')}</Text>
          <Text style={styles.body}>
            {t('media.vatrikBanner.body')} {'\u00a0'}&gt;<Text style={styles.faded}>&gt;</Text>
          </Text>
        </View>
      </View>
      <Pressable
        testID="VatrikBannerClose"
        accessibilityRole="button"
        aria-label="Close"
        onPress={onClose}
        style={styles.close}
      >
        <Icon icon={IconTypes.CLOSE} color={Colors.light} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The content may shrink so that long texts wrap and leave the close area its 45 points. That area
 * stretches over the height of the row's content, which makes the touch target larger than the
 * icon. It is a Pressable inside another one, and the inner one takes the touch, so closing does
 * not open the store.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.darkBlue,
    padding: 20,
    marginBottom: 15,
  },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: {
    width: 45,
    height: 45,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Colors.light,
  },
  texts: { marginLeft: 15, flexShrink: 1 },
  title: {
    color: Colors.light,
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.medium.size,
  },
  body: {
    color: Colors.light,
    fontFamily: StyleVars.text.family.regular,
    fontSize: StyleVars.text.small.size,
  },
  faded: { opacity: 0.5 },
  close: { width: 45, alignSelf: 'stretch', alignItems: 'flex-end', justifyContent: 'center' },
});
