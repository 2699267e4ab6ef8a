/*
 * Draws a sheet with a picture, a text and two buttons, and leaves every decision to its hook. The
 * hook says whether the sheet is visible and supplies the handlers for sharing, for not showing it
 * again and for closing. No state is kept here, so a press changes the sheet only through the
 * hook's next result.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Button, LabelButton14 } from '@/ui/buttons';
import { images } from '@/ui/images';
import { BaseModal } from '@/ui/modal';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM, H1 } from '@/ui/typography';
import { useInviteFriendsModal } from './useInviteFriendsModal';

/** The sheet inviting the user to share the album's code while it has hardly any members. */
export default function InviteFriendsModal() {
  const styles = useThemedStyles(makeStyles);
  // Closing and "do not show" are separate handlers because they last differently: closing hides
  // the sheet for the day, the other for good in this album.
  const { modalVisible, onSharePress, onDoNotShowPress, onDismiss } = useInviteFriendsModal();
  return (
    <BaseModal
      visible={modalVisible}
      onDismiss={onDismiss}
      renderContent={() => (
        <View testID="InviteFriendsModal" style={styles.content}>
          <Image
            source={images.inviteFriendsModalImage}
            resizeMode="contain"
            style={styles.picture}
          />
          <H1 style={styles.centred}>{t('inviteFriendsModal.title')}</H1>
          <BodyM style={[styles.centred, styles.description]}>
            {t('inviteFriendsModal.description')}
          </BodyM>
          <Button
            testID="InviteFriendsShare"
            text={t('inviteFriendsModal.buttonConfirm')}
            onPress={onSharePress}
          />
          <LabelButton14
            testID="InviteFriendsDoNotShow"
            text={t('inviteFriendsModal.buttonCancel')}
            onPress={onDoNotShowPress}
            style={styles.cancel}
          />
        </View>
      )}
    />
  );
}

/**
 * Defined outside the component, so the same function is passed on each render; the theme is a
 * parameter because the description takes its colour from it.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { marginHorizontal: 20, alignItems: 'stretch', paddingBottom: 20 },
    picture: { height: 160, width: '100%' },
    centred: { textAlign: 'center', marginTop: 16 },
    description: { marginBottom: 24, color: theme.colors.darkGrey },
    cancel: { marginTop: 16 },
  });
