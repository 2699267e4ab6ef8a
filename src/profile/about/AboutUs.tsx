/*
 * Renders a column of links with a version line and owns two modals, each with its own open flag.
 * Links come from one table, where an entry either opens a web page or navigates inside the app.
 * Deletion passes through the confirmation before anything is dispatched. The title counts taps in
 * local state and opens the device sheet once the limit is used up, and closing that sheet starts
 * the count again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { appVersionNumber } from '@/core/device/constants';
import { TAPS_TO_SHOW_DEVICE_INFO } from '@/core/services/http';
import { useAppDispatch } from '@/core/store/hooks';
import { t, type TextKey } from '@/localisation';
import type { MainTabsScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { deleteUser } from '@/session/deleteUser';
import { LabelButton14, LabelButton16 } from '@/ui/buttons';
import { ConfirmationModal } from '@/ui/feedback';
import { IconTypes } from '@/ui/icons';
import { useTheme, useThemedStyles, type Theme } from '@/ui/styles';
import { TEST_IDS } from '@/ui/testIds';
import { H1, H6 } from '@/ui/typography';
import DeviceInfoModal from './DeviceInfoModal';
import { openLink } from './openLink';
import { privacyLinkFor } from './privacyLink';

type ProfileNavigation = MainTabsScreenProps<typeof Screen.PROFILE>['navigation'];

/**
 * Exported so that tests find the elements by the same ids. The link ids are built from the keys
 * of the link table: 'licenses' gives 'AboutUs-licenses'.
 */
export const ABOUT_TEST_IDS = Object.freeze({
  TITLE: 'AboutUsTitle',
  DELETE_ACCOUNT: 'DeleteAccount',
  link: (key: string) => `AboutUs-${key}`,
});

/**
 * The about block of the profile: the maker's pages, the licences, account deletion and
 * the version. Eight taps on its title open the device information for support.
 */
export default function AboutUs() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ProfileNavigation>();
  // Runs from 0 up to TAPS_TO_SHOW_DEVICE_INFO and stops there.
  const [taps, setTaps] = useState(0);
  const [deviceInfoOpen, setDeviceInfoOpen] = useState(false);
  const [confirmDeletion, setConfirmDeletion] = useState(false);

  const countTap = () => {
    // The opening tap is the one after the limit is reached, so it takes one tap more than the
    // constant says. With a limit of 7, taps one to seven raise the count from 0 to 7, and the
    // eighth finds 7 < 7 false and opens the sheet.
    if (taps < TAPS_TO_SHOW_DEVICE_INFO) {
      setTaps(taps + 1);
    } else {
      setDeviceInfoOpen(true);
    }
  };

  // The order here is the order on screen. Each key serves both as the React key and as the end of
  // the test id, so it must be unique. openLink is called while rendering and returns the handler,
  // so the page itself opens only on a press.
  const links: { key: string; text: TextKey; onPress: () => void }[] = [
    { key: 'jobs', text: 'profile.about.jobs', onPress: openLink(config.urls.jobs) },
    { key: 'privacy', text: 'profile.about.privacy', onPress: openLink(privacyLinkFor()) },
    {
      key: 'licenses',
      text: 'profile.about.licenses',
      onPress: () => navigation.navigate(Screen.LICENSES),
    },
    { key: 'imprint', text: 'profile.about.imprint', onPress: openLink(config.urls.imprint) },
  ];

  return (
    <View style={styles.block}>
      <Pressable testID={ABOUT_TEST_IDS.TITLE} onPress={countTap}>
        <H1>{t('profile.about.title')}</H1>
      </Pressable>
      {links.map((link) => (
        <LabelButton16
          key={link.key}
          testID={ABOUT_TEST_IDS.link(link.key)}
          text={t(link.text)}
          color={colors.primaryBlack}
          onPress={() => void link.onPress()}
          style={styles.link}
        />
      ))}
      <LabelButton14
        testID={ABOUT_TEST_IDS.DELETE_ACCOUNT}
        text={t('account.delete.button')}
        color={colors.darkGrey}
        onPress={() => setConfirmDeletion(true)}
        style={styles.link}
      />
      <H6 style={styles.version}>{`Version ${appVersionNumber}`}</H6>
      <ConfirmationModal
        visible={confirmDeletion}
        icon={IconTypes.HEART_BREAK}
        title={t('account.delete.title')}
        description={t('account.delete.description')}
        confirmButtonText={t('account.delete.confirm')}
        cancelButtonText={t('account.delete.cancel')}
        confirmTestId={TEST_IDS.CONFIRM_ACCOUNT_DELETION}
        onConfirmation={() => {
          // Closes the confirmation first and does not wait for the deletion, so the modal goes
          // away even when the request fails.
          setConfirmDeletion(false);
          void dispatch(deleteUser());
        }}
        onDismiss={() => setConfirmDeletion(false)}
      />
      <DeviceInfoModal
        visible={deviceInfoOpen}
        onDismiss={() => {
          setDeviceInfoOpen(false);
          // Without this reset the count would stay at the limit, and a single tap would open the
          // sheet again.
          setTaps(0);
        }}
      />
    </View>
  );
}

/**
 * A function of the theme, because the version line takes its colour from it.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { marginTop: 32, alignItems: 'flex-start' },
    link: { marginTop: 16 },
    version: { marginTop: 24, color: theme.colors.darkGrey },
  });
