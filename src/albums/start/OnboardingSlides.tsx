/*
 * Pages horizontally through the onboarding slides and records each one the user settles on. Both
 * scroll callbacks feed one handler, which turns the offset into a page index, ignores positions
 * between pages and repeats of the current page, and then updates the dots. The first slide is
 * recorded on mount, as no scroll leads to it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deviceWidth, statusBarHeight } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { t } from '@/localisation';
import Icon, { IconTypes } from '@/ui/icons';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { H3 } from '@/ui/typography';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';

export const ONBOARDING_PAGER = 'OnboardingPager';
/**
 * Counts from 0, unlike the slide number sent to analytics, which counts from 1.
 */
export const onboardingDotTestId = (index: number) => `OnboardingDot_${index}`;

/**
 * Ties the height to the screen width so the picture area keeps its proportions: a width of 400
 * gives 325.6.
 */
const PICTURE_HEIGHT = 0.814 * deviceWidth;
// A scroll position this close to a page's edge counts as that page, settled.
const SETTLED_WITHIN = 1;

function recordSlide(index: number) {
  analytics.event({ title: 'Onboarding slide seen', properties: { slide: index + 1 } });
}

/** The pager of the three slides that present the app, with the logo above and dots below. */
export default function OnboardingSlides() {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [shown, setShown] = useState(0);
  // Holds the same index as shown, but changes at once and not with the next render. Two scroll
  // events for one page arriving before a render are therefore recorded once. The state is still
  // needed, as changing a ref does not redraw the dots.
  const shownRef = useRef(0);

  useEffect(() => {
    recordSlide(0);
  }, []);

  // Only a page the pager came to rest on counts; positions on the way are passed over.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / deviceWidth);
    // With a width of 400, an offset of 360 rounds to page 1 but is 40 away from it, so it is
    // ignored; 399.5 is within 1 and counts. Comparing with the ref lets a return to an earlier
    // page be recorded again.
    if (Math.abs(x - index * deviceWidth) > SETTLED_WITHIN || index === shownRef.current) {
      return;
    }
    // An offset outside the content gives an index such as -1, for which there is neither a slide
    // nor a dot.
    if (index < 0 || index >= onboardingSlides.length) {
      return;
    }
    shownRef.current = index;
    recordSlide(index);
    setShown(index);
  };

  const renderSlide = ({ item }: { item: OnboardingSlide }) => (
    <View style={styles.page}>
      <View style={styles.titleBox}>
        <H3 style={styles.title}>{t(item.titleKey)}</H3>
      </View>
      <Image source={item.picture} resizeMode="contain" style={styles.picture} />
    </View>
  );

  // The end of the momentum calls the same handler because throttled scroll events can miss the
  // resting position; the ref keeps this from recording twice. getItemLayout works because each
  // page is exactly one screen wide, which spares the list measuring them. The dots ignore
  // touches, so a swipe that starts on them still reaches the pager.
  return (
    <View style={styles.root}>
      <View style={styles.logo}>
        <Icon icon={IconTypes.TRELLUNE_LOGO} color={theme.colors.primaryBlack} />
      </View>
      <FlatList
        testID={ONBOARDING_PAGER}
        data={onboardingSlides}
        keyExtractor={(item) => item.titleKey}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        getItemLayout={(_, index) => ({
          length: deviceWidth,
          offset: deviceWidth * index,
          index,
        })}
      />
      <View style={styles.dots} pointerEvents="none">
        {onboardingSlides.map((slide, index) => (
          <View
            key={slide.titleKey}
            testID={onboardingDotTestId(index)}
            style={[styles.dot, index === shown ? styles.shownDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The logo and dots are positioned absolutely over the list and take no height from it. The title
 * box fills what the picture leaves free, with 70 of padding at its top. A radius of 2.5 on a size
 * of 5 makes each dot round.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    logo: {
      position: 'absolute',
      top: statusBarHeight + 10,
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 1,
    },
    page: { width: deviceWidth, flex: 1, justifyContent: 'flex-end' },
    titleBox: { flex: 1, justifyContent: 'center', paddingTop: 70, paddingHorizontal: 20 },
    title: {
      textAlign: 'center',
      fontSize: theme.fonts.size.large,
      lineHeight: theme.fonts.lineHeight.large,
      fontFamily: theme.fonts.family.muliBold,
      color: theme.colors.primaryBlack,
    },
    picture: { width: deviceWidth, height: PICTURE_HEIGHT },
    dots: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: {
      width: 5,
      height: 5,
      borderRadius: 2.5,
      marginHorizontal: 4,
      backgroundColor: theme.colors.primaryBlack,
    },
    shownDot: { opacity: 1 },
    otherDot: { opacity: 0.3 },
  });
