/*
 * Shows the offer as a scrolling page of texts, service rows and pictures, with an order button in
 * a footer beneath it. The store tells whether the current user is the host, and that role goes
 * into both analytics events: one when the screen mounts, one for each press of the button. A
 * press records its event and then navigates to the order form, passing no parameters.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentUserIsHost } from '@/albums/state/eventsSelectors';
import { deviceWidth } from '@/core/device/constants';
import { analytics } from '@/core/services/analytics';
import { useAppSelector } from '@/core/store/hooks';
import { UserType } from '@/core/types/domain/userType';
import { t, type TextKey } from '@/localisation';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { Button } from '@/ui/buttons';
import { ScreenHeader } from '@/ui/headers';
import Icon, { FennikIconTypes, type FennikIconType } from '@/ui/icons';
import { Colors, StyleVars } from '@/ui/theme';
import { fennikColor } from './fennikColor';
import {
  fennikFlatrate,
  fennikHeader,
  fennikPhotoBox,
  fennikPhotoBoxParty,
} from './fennikPictures';

/**
 * The title is translated inside the function, when the header renders, and not when this module
 * is imported.
 */
export const fennikIntroNavigationOptions = {
  header: () => <ScreenHeader title={t('fennik.screen.intro.header')} />,
};

/**
 * Rows appear in this order. The icon doubles as the React key of its row, so an icon may occur
 * only once here. The texts are held as keys and translated during render.
 */
const services: readonly { icon: FennikIconType; text: TextKey }[] = [
  { icon: FennikIconTypes.PRINTER, text: 'fennik.screen.intro.services.print' },
  { icon: FennikIconTypes.DELIVERY, text: 'fennik.screen.intro.services.delivery' },
  { icon: FennikIconTypes.CLOUD, text: 'fennik.screen.intro.services.cloud' },
  { icon: FennikIconTypes.FLATRATE, text: 'fennik.screen.intro.services.flatratePrint' },
  { icon: FennikIconTypes.PROPS, text: 'fennik.screen.intro.services.props' },
];

export type FennikIntroScreenProps = MainStackScreenProps<typeof Screen.FENNIK_INTRO>;

/** Presents the partner's photo box for rent and leads to its order form. */
export default function FennikIntroScreen({ navigation }: FennikIntroScreenProps) {
  const isHost = useAppSelector(currentUserIsHost);
  const userType = isHost ? UserType.HOST : UserType.GUEST;

  // With the empty dependency list, a role that changes while the screen is open sends no second
  // opening event. The press handler does use the role of the latest render: a screen opened as
  // guest whose user then becomes host reports guest for the opening and host for the press.
  useEffect(() => {
    analytics.event({ title: 'fennikOpened', properties: { screen: 'FennikIntro', userType } });
    // Once per mount: the role is read as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Nothing holds back a second press: two presses give two events and two navigate calls. The
  // event goes first, so it is recorded before the screen changes.
  const order = () => {
    analytics.event({
      title: 'fennikTriggered',
      properties: { category: 'FennikIntro', userType },
    });
    navigation.navigate(Screen.FENNIK_ORDER);
  };

  // The footer sits outside the ScrollView, so the order button stays in view while the offer
  // scrolls. The outer view fills the screen through flex: 1, which leaves the scroll area the
  // height the footer does not take.
  return (
    <View testID="FennikIntroScreen" style={styles.screen}>
      <ScrollView>
        <Image source={fennikHeader} style={styles.header} resizeMode="cover" />
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('fennik.screen.intro.headerTitle')}</Text>
          </View>
          <Text style={styles.description}>{t('fennik.screen.intro.description')}</Text>
          {services.map((service) => (
            <View key={service.icon} style={styles.service}>
              <View style={styles.badge}>
                <Icon icon={service.icon} color={Colors.light} />
              </View>
              <Text style={styles.serviceText}>{t(service.text)}</Text>
            </View>
          ))}
          <View style={styles.pictureRow}>
            <Image source={fennikPhotoBox} style={styles.halfPicture} />
            <Image source={fennikFlatrate} style={styles.halfPicture} />
          </View>
          <View style={styles.pictureRow}>
            <Image source={fennikPhotoBoxParty} style={styles.widePicture} resizeMode="cover" />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="FennikIntroButton" text={t('fennik.screen.intro.button')} onPress={order} />
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads: a device width of 400 gives a header 320 high.
 * Two half pictures take 96% of their row, and space-between turns the remaining 4% into the gap.
 * Their undefined height leaves aspectRatio to set it, so a wide picture 375 across is 230 high.
 * The badge radius is half its side, which makes it a circle. The footer needs both shadow
 * settings: the shadow properties draw it on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  header: { width: deviceWidth, height: (deviceWidth * 4) / 5 },
  content: { marginHorizontal: 20, marginBottom: 41 },
  titleRow: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
    marginBottom: 16,
  },
  title: {
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.large.size,
    lineHeight: StyleVars.text.large.lineHeight,
    color: Colors.dark,
  },
  description: {
    fontFamily: StyleVars.text.family.light,
    fontSize: StyleVars.text.small.size,
    lineHeight: 22,
    color: Colors.dark,
    marginBottom: 20,
  },
  service: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: fennikColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  serviceText: {
    marginLeft: 12,
    flex: 1,
    fontFamily: StyleVars.text.family.regular,
    fontSize: StyleVars.text.small.size,
    lineHeight: StyleVars.text.small.lineHeight,
    color: Colors.dark,
  },
  pictureRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  halfPicture: { width: '48%', aspectRatio: 1, height: undefined, borderRadius: 8 },
  widePicture: { width: '100%', aspectRatio: 750 / 460, height: undefined, borderRadius: 8 },
  footer: {
    padding: 20,
    backgroundColor: Colors.light,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
});
