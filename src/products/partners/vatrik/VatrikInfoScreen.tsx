/*
 * Builds a scrolling page with a button fixed over its lower edge. On mount it asks whether the
 * app's link can be opened, and the answer decides only the button's label. A press does not rely
 * on that answer: it tries the link itself and falls back to the store page, so the button works
 * before the check has finished or after it has failed. Pictures and reviews go through the same
 * slider, as ready-made elements.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { analytics } from '@/core/services/analytics';
import { t } from '@/localisation';
import { Button } from '@/ui/buttons';
import { ScreenHeader } from '@/ui/headers';
import { linkOpener } from '@/ui/platform/linkOpener';
import { Colors, StyleVars } from '@/ui/theme';
import AppInfoRow from './AppInfoRow';
import DotImageSlider from './DotImageSlider';
import ReviewCard from './ReviewCard';
import {
  sliderImage1,
  sliderImage2,
  sliderImage3,
  sliderImage4,
  vatrikAppIcon,
  vatrikDemo,
} from './vatrikPictures';

const screenName = 'VatrikInfo';
/**
 * The room kept free at the end of the scroll content, so that its last part can be scrolled clear
 * of the button area lying over it. It has to follow the button area's real height if that
 * changes.
 */
const buttonAreaHeight = 92;

/**
 * The header is a function, so its title is translated when the header is drawn and not when the
 * module loads.
 */
export const vatrikInfoNavigationOptions = {
  header: () => <ScreenHeader title={t('orderPhoto.screen.header')} />,
};

/** The sister app's scheme with no path: opens the app where it is installed. */
const sisterAppLink = () => `${config.vatrikDeepLink.baseUrl}://`;

/** Opens the sister app, or its store page where no installed app takes the link. */
async function openSisterApp() {
  const outcome = await linkOpener.open(sisterAppLink());
  // Any outcome other than 'opened' leads to the store page, so a new outcome value would take
  // that path too.
  if (outcome === 'opened') {
    analytics.event({ title: 'SHOP: deep link vatrik opened', properties: { screen: screenName } });
    return;
  }
  // Recorded before the store page is tried, so the event counts the fallback and not its success.
  analytics.event({ title: 'SHOP: vatrik app store opened', properties: { screen: screenName } });
  await linkOpener.open(config.vatrikUris.storeLink);
}

/** Presents the sister print app: pictures, a few words, reviews and a button into it. */
export default function VatrikInfoScreen() {
  // Empty until the check answers, so the button never shows one label and then swaps it for the
  // other. It stays empty if the check fails.
  const [buttonLabel, setButtonLabel] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then the effect a second
    // time on the same component; without this line the flag would stay false and the label would
    // never arrive.
    mounted.current = true;
    linkOpener.canOpen(sisterAppLink()).then(
      (installed) => {
        if (mounted.current) {
          setButtonLabel(
            t(installed ? 'orderPhoto.screen.goToPrints' : 'orderPhoto.screen.downloadNow'),
          );
        }
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Created once per mount, so a new label does not hand the slider a new list of pages.
  const slides = useMemo(
    () =>
      [sliderImage1, sliderImage2, sliderImage3, sliderImage4].map((source, index) => (
        <Image key={index} source={source} style={styles.slide} resizeMode="cover" />
      )),
    [],
  );
  // The order of this array is the order on screen. The texts are translated once, on the first
  // render, and kept for as long as the screen is mounted.
  const reviews = useMemo(
    () =>
      (['reviewTwo', 'reviewThree', 'reviewOne'] as const).map((review) => (
        <ReviewCard
          key={review}
          title={t(`orderPhoto.screen.${review}.title`)}
          description={t(`orderPhoto.screen.${review}.description`)}
        />
      )),
    [],
  );

  return (
    <View testID="VatrikInfoScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <DotImageSlider
          testID="VatrikPictureSlider"
          items={slides}
          listHeight={300}
          dotStyle={styles.pictureDots}
        />
        <View style={styles.block}>
          <AppInfoRow
            imageSource={vatrikAppIcon}
            title={t('orderPhoto.screen.vatrikApp')}
            description={t('orderPhoto.screen.photoProducts')}
          />
          <Text style={styles.paragraph}>{t('orderPhoto.screen.vatrikAppInfo')}</Text>
        </View>
        <Image source={vatrikDemo} style={styles.demo} resizeMode="cover" />
        <DotImageSlider
          testID="VatrikReviewSlider"
          items={reviews}
          listHeight={235}
          dotColor={Colors.mediumGray}
        />
      </ScrollView>
      <View style={styles.buttonArea}>
        <View style={styles.line} />
        <Button
          testID="VatrikInfoButton"
          text={buttonLabel}
          style={styles.button}
          onPress={() => void openSisterApp()}
        />
      </View>
    </View>
  );
}

/**
 * The picture dots each move 15 down from their usual place. The demo picture has no height of its
 * own, so the ratio sets it: a width of 375 gives 375 × 520 / 750 = 260.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  scroll: { paddingBottom: buttonAreaHeight },
  slide: { width: '100%', height: '100%' },
  pictureDots: { top: 15 },
  block: { paddingVertical: 30, paddingHorizontal: 20 },
  paragraph: {
    marginTop: 16,
    fontFamily: StyleVars.text.family.regular,
    fontSize: StyleVars.text.small.size,
    lineHeight: StyleVars.text.small.lineHeight,
    color: Colors.dark,
  },
  demo: { width: '100%', aspectRatio: 750 / 520, height: undefined },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.light,
  },
  line: {
    height: 2,
    backgroundColor: Colors.delicateGray,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  button: { margin: 20 },
});
