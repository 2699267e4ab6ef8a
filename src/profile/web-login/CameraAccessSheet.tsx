/*
 * Draws the camera request as a picture, a title, an explanation and two buttons, and keeps no
 * state of its own. The parent decides through `visible` whether the sheet shows, and the two
 * callbacks only report what the user chose. Nothing here checks a permission or closes the sheet,
 * so it stays up until the parent changes `visible`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { BaseButton, Button } from '@/ui/buttons';
import { images } from '@/ui/images';
import { BaseModal } from '@/ui/modal';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM, H1 } from '@/ui/typography';

export interface CameraAccessSheetProps {
  visible: boolean;
  /**
   * Does not imply closing: QrCodeScanner leaves the sheet open after it has requested the
   * permission or opened the settings.
   */
  onOk: () => void;
  /**
   * Serves both the second button and the modal's own dismissal, so the parent cannot tell these
   * two ways out apart.
   */
  onClose: () => void;
}

/** The bottom sheet that asks for the camera when the scanner cannot use it. */
export default function CameraAccessSheet({ visible, onOk, onClose }: CameraAccessSheetProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <BaseModal
      visible={visible}
      onDismiss={onClose}
      renderContent={() => (
        <View testID="CameraAccessSheet" style={styles.content}>
          <Image source={images.groupSelfie} style={styles.picture} resizeMode="contain" />
          <H1 style={styles.centred}>{t('webAppConnection.webAppQrCodeLogin.cameraAccess')}</H1>
          <BodyM style={[styles.centred, styles.description]}>
            {t('webAppConnection.webAppQrCodeLogin.cameraAccessDescription')}
          </BodyM>
          <Button
            testID="CameraAccessOk"
            text={t('webAppConnection.webAppQrCodeLogin.ok')}
            onPress={onOk}
            style={styles.button}
          />
          <BaseButton
            testID="CameraAccessNoThanks"
            text={t('webAppConnection.webAppQrCodeLogin.noThanks')}
            onPress={onClose}
            style={[styles.button, styles.light]}
            textStyle={styles.lightText}
          />
        </View>
      )}
    />
  );
}

/**
 * Needs the theme for the description and border colours only.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
    picture: { width: 240, height: 160, marginBottom: 16 },
    centred: { textAlign: 'center' },
    description: { marginTop: 8, marginBottom: 24, color: theme.colors.darkGrey },
    button: { alignSelf: 'stretch', marginTop: 12 },
    light: {
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: theme.colors.softGrey,
    },
    lightText: { color: '#000000' },
  });
