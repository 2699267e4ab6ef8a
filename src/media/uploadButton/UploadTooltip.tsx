/*
 * Draws the upload invitation as a card with a triangle below it, both filled with the theme's
 * background colour so that they read as one shape. It handles no presses: the cross and the
 * closing text are plain content, and `UploadFloatingButton` wraps the whole in one Pressable that
 * closes it. Position on the screen is likewise left to that wrapper.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { deviceWidth } from '@/core/device/constants';
import { t } from '@/localisation';
import { CrossIcon } from '@/ui/icons/interface';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM, H1, H2 } from '@/ui/typography';

export const UPLOAD_TOOLTIP_TEST_ID = 'UploadTooltip';

/** The invitation to upload: a white card with a cross and its texts, pointing down at the button. */
export default function UploadTooltip() {
  const styles = useThemedStyles(makeStyles);
  // The triangle's fill is an SVG prop, not a style, so the theme is needed here besides the
  // themed styles.
  const theme = useTheme();
  return (
    <View testID={UPLOAD_TOOLTIP_TEST_ID}>
      <View style={styles.card}>
        <View style={styles.cross}>
          <CrossIcon />
        </View>
        <H1 style={styles.centred}>{t('media.uploadTooltip.title')}</H1>
        <BodyM style={[styles.centred, styles.description]}>
          {t('media.uploadTooltip.description')}
        </BodyM>
        <H2 style={[styles.centred, styles.understood]}>{t('general.understood')}</H2>
      </View>
      <View testID="UploadTooltipArrow" style={styles.arrow}>
        <Svg width={40} height={24}>
          <Path d="M0 0 L40 0 L20 24 Z" fill={theme.colors.background} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The cross's right margin of -16 cancels the card's horizontal padding of 16, leaving its own
 * padding of 10 as the distance to the card's edge. Change the two together.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.colors.background, borderRadius: 6, paddingHorizontal: 16 },
    cross: { alignSelf: 'flex-end', padding: 10, marginRight: -16 },
    centred: { textAlign: 'center' },
    description: { marginTop: 10, color: theme.colors.darkGrey },
    understood: { marginTop: 16, marginBottom: 30, color: theme.colors.primary },
    // A triangle 40 wide and 24 high under the card, pointing down at the button.
    arrow: { marginLeft: deviceWidth / 2 - 50 },
  });
