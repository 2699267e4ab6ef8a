/*
 * Shows a title, a text, two overlapping portraits and a button that brings up the support chat.
 * The block holds no state: its texts come from the localisation and its styles from the theme. A
 * press calls the chat service and drops the promise, so nothing here waits for the chat or
 * handles its failure.
 */
import { Image, StyleSheet, View } from 'react-native';

import { supportChat } from '@/core/services/supportChat';
import { t } from '@/localisation';
import { SecondaryButton } from '@/ui/buttons';
import { profileImages } from '@/ui/images';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM, H1 } from '@/ui/typography';

const PORTRAIT = 44;

/** The feedback block of the profile: an invitation into the support chat. */
export default function Feedback() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.block}>
      <H1>{t('profile.feedbackTitle')}</H1>
      <BodyM style={styles.description}>{t('profile.feedbackDescription')}</BodyM>
      <View style={styles.row}>
        <View style={styles.portraits}>
          <Image source={profileImages.supportGuy1} style={styles.portrait} />
          <Image source={profileImages.supportGuy2} style={[styles.portrait, styles.second]} />
        </View>
        <SecondaryButton
          testID="FeedbackButton"
          text={t('profile.feedbackButton')}
          onPress={() => void supportChat.foreground()}
        />
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the second portrait over the first by a third of its width: 44 / 3 is
 * about 14.7, so the pair spans about 73.3 instead of 88.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { marginTop: 32 },
    description: { marginTop: 8, color: theme.colors.darkGrey },
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    portraits: { flexDirection: 'row', marginRight: 16 },
    portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
    second: { marginLeft: -PORTRAIT / 3 },
  });
