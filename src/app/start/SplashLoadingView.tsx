/*
 * Draws the full-screen splash: a picture or a dark ground, with a progress indicator and two
 * lines of text at the foot. The caller decides everything through props, and the view keeps no
 * state of its own. A numeric progress goes through ringPercent to ProgressRing, which uses the
 * same whole percentage for its arc and its label, so the two agree.
 */
import { Image, type ImageSourcePropType, StatusBar, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { deviceHeight, deviceWidth, isIOS } from '../../core/device/constants';
import { LoadingIndicator } from '../../ui/buttons';
import { Colors } from '../../ui/theme';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { startupPictures } from '@/ui/images/imageRegistry';

/**
 * With loading false the whole foot disappears, texts included, and only the background remains.
 */
export interface SplashLoadingViewProps {
  loading: boolean;
  /** A fraction from 0 to 1; without one the indicator is the pulsing dots. */
  progress?: number;
  /**
   * Both texts arrive already translated; the view shows them as they are.
   */
  loadingTitle: string;
  loadingMessage: string;
  /**
   * Takes precedence over progress: neither ring nor dots are drawn, but the title and message
   * stay.
   */
  hideProgress?: boolean;
  /**
   * Left out, it falls back to the registered splash picture; null asks for no picture and brings
   * the dark ground, because a default value replaces only undefined.
   */
  picture?: ImageSourcePropType | null;
}

/**
 * The side of the square that holds the ring; the styles use it too, so the label stays centred in
 * the circle.
 */
const RING = 50;
const STROKE = 3;

/** The percentage the ring fills: the whole part of 100 × progress, at least 1. */
export const ringPercent = (progress: number): number =>
  Math.max(1, Math.floor(100 * Math.min(1, Math.max(0, progress))));

/**
 * Two circles lie on each other: a faint full track and a bright arc. The arc is one dash as long
 * as the circumference, pushed back by the unfilled share. For progress 0.256 the percentage is
 * 25, and the offset is 0.75 of about 147.7, or 110.7, which leaves a quarter visible. The
 * rotation by -90 degrees makes the arc begin at the top, as an SVG circle starts at its
 * right-hand side.
 */
function ProgressRing({ progress }: { progress: number }) {
  const styles = useThemedStyles(makeStyles);
  const percent = ringPercent(progress);
  // A stroke is centred on its path, so half of it lies outside the radius: 23.5 plus 1.5 gives
  // 25, exactly half the box, and nothing is clipped.
  const radius = (RING - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View testID="SplashProgressRing" style={styles.ring}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={RING} height={RING}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={Colors.light20}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={radius}
            stroke={Colors.light}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - percent / 100)}
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
      </View>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

/** The full-screen splash with the state of start-up at its foot. */
export function SplashLoadingView({
  loading,
  progress,
  loadingTitle,
  loadingMessage,
  hideProgress = false,
  picture = startupPictures.splash,
}: SplashLoadingViewProps) {
  const styles = useThemedStyles(makeStyles);
  // Progress is tested by type rather than truth, so 0 still gives a ring, at 1%, instead of the
  // dots.
  return (
    <View testID="SplashLoadingView" style={[styles.screen, !picture && styles.withoutPicture]}>
      {isIOS ? <StatusBar barStyle="dark-content" /> : null}
      {picture ? <Image source={picture} style={styles.picture} resizeMode="stretch" /> : null}
      {loading ? (
        <View style={styles.foot}>
          {hideProgress ? null : typeof progress === 'number' ? (
            <ProgressRing progress={progress} />
          ) : (
            <View testID="SplashLoadingDots">
              <LoadingIndicator color={Colors.light} />
            </View>
          )}
          <Text testID="SplashTitle" style={styles.title}>
            {loadingTitle}
          </Text>
          <Text testID="SplashMessage" style={styles.message}>
            {loadingMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A function of the theme because fonts and sizes come from it, whereas the colours are fixed. The
 * foot is positioned absolutely and rendered after the picture, so it lies on top of it.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.light },
    // Light texts need a dark ground where the build carries no splash picture.
    withoutPicture: { backgroundColor: Colors.dark },
    picture: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: deviceHeight },
    foot: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingBottom: 60,
    },
    ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
    percent: { color: Colors.light, fontSize: theme.fonts.size.extraSmall },
    title: {
      marginTop: 16,
      textAlign: 'center',
      color: Colors.light,
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.medium,
    },
    message: {
      marginTop: 4,
      textAlign: 'center',
      color: Colors.light,
      fontFamily: theme.fonts.family.muliRegular,
      fontSize: theme.fonts.size.small,
    },
  });
