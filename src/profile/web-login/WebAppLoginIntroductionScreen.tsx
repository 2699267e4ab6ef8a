/*
 * Shows the steps for logging in the web app and leads on to the scanner. The screen holds no
 * state and sends no login itself: its one button records an analytics event and navigates. The
 * header comes from the same factory as the scan screen's, so both look and go back alike.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/core/services/analytics';
import { t } from '@/localisation';
import type { MainStackOptionsProps, MainStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { Button } from '@/ui/buttons';
import { images } from '@/ui/images';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM, H2 } from '@/ui/typography';
import { webLoginHeader } from './webLoginHeader';

type IntroductionRoute = typeof Screen.WEB_APP_LOGIN_INTRODUCTION;

/**
 * Takes just `navigation` from the options props, because the shared header needs nothing else
 * from the route.
 */
export const webAppLoginIntroductionNavigationOptions = ({
  navigation,
}: Pick<MainStackOptionsProps<IntroductionRoute>, 'navigation'>) => ({
  header: webLoginHeader(navigation),
});

/** How the web app is logged in: open it on a computer, then scan its code with the phone. */
export default function WebAppLoginIntroductionScreen({
  navigation,
}: Pick<MainStackScreenProps<IntroductionRoute>, 'navigation'>) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={images.qrCodeIntroductionImg} style={styles.picture} resizeMode="contain" />
        <BodyM style={styles.step}>
          {t('webAppConnection.qrCodeIntroduction.openTheWebApp')}{' '}
          <H2>{t('webAppConnection.qrCodeIntroduction.webAppLink')}</H2>{' '}
          {t('webAppConnection.qrCodeIntroduction.onComputer')}
        </BodyM>
        <BodyM style={styles.step}>{t('webAppConnection.qrCodeIntroduction.holdYourPhone')}</BodyM>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="WebAppScanButton"
          text={t('webAppConnection.qrCodeIntroduction.headerTitle')}
          onPress={() => {
            // Tracked at each press, before the navigation, so the event counts taps and says
            // nothing about whether a code was scanned or a login worked.
            analytics.event({ title: 'WebApp CTA scan now clicked' });
            navigation.navigate(Screen.WEB_APP_QR_CODE_LOGIN);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so the scan button stays in sight while long or
 * enlarged text scrolls above it.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: { padding: 24 },
    picture: { width: '100%', height: 220, marginBottom: 24 },
    step: { marginBottom: 16 },
    footer: { padding: 24 },
  });
