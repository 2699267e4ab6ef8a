/*
 * Carries a scanned code from the camera to the login request. A read enters through `onRead`, is
 * tested by `isWebLoginCode` and becomes `pendingCode`, which opens the confirmation; confirming
 * dispatches `loginWebApp`, declining drops the code. The `taken` ref is the gate across these
 * steps: it shuts when a code is accepted and only declining opens it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/core/device/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isLoading } from '@/core/store/selectors/interface';
import { t } from '@/localisation';
import type { MainStackOptionsProps, MainStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { LoadingIndicator } from '@/ui/buttons';
import { ConfirmationModal } from '@/ui/feedback';
import { IconTypes } from '@/ui/icons';
import type { QrCodeRead } from '@/ui/platform/QrCameraView';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM, H6 } from '@/ui/typography';
import { loginWebApp } from './loginWebApp';
import QrCodeScanner from './QrCodeScanner';
import { webLoginHeader } from './webLoginHeader';
import { isWebLoginCode, webAppHost } from './webLoginCode';

type ScanRoute = typeof Screen.WEB_APP_QR_CODE_LOGIN;

export const CAMERA_HEIGHT = 375;
/** How long the notice about a code of another kind stays after its last read. */
export const WRONG_CODE_NOTICE_MS = 3000;

export const webAppQRCodeLoginNavigationOptions = ({
  navigation,
}: Pick<MainStackOptionsProps<ScanRoute>, 'navigation'>) => ({
  header: webLoginHeader(navigation),
});

/**
 * Scans the web app's QR code and logs the web app in. Only a code of the web app's
 * login form counts; the first one read is taken, and is sent only once the user has
 * confirmed it. A declined code lets the user scan again; a sent one ends the scanning
 * for as long as the screen lives.
 */
export default function WebAppQRCodeLoginScreen({
  navigation,
}: Pick<MainStackScreenProps<ScanRoute>, 'navigation'>) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // Drives the loading indicator only; repeated logins are held off by `taken`, not by this flag.
  const signingIn = useAppSelector((state) => isLoading(state, 'signInToWebPanel'));
  // A ref and not state, because the camera can report the same code again before React has
  // rendered; the change counts for the very next read.
  const taken = useRef(false);
  const [pendingCode, setPendingCode] = useState<string | null>(null);
  const [wrongCodeSeen, setWrongCodeSeen] = useState(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending notice timer at unmount, so it does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  // The empty dependency list is sound because the callback uses only refs and state setters.
  // Reading `pendingCode` here would give the value of the first render.
  const onRead = useCallback(({ data }: QrCodeRead) => {
    if (taken.current) {
      return;
    }
    if (typeof data !== 'string' || !isWebLoginCode(data)) {
      setWrongCodeSeen(true);
      // Restarts the countdown at each wrong read: with reads at 0 and 2000 ms the notice goes at
      // 5000 ms, not at 3000.
      clearTimeout(noticeTimer.current);
      noticeTimer.current = setTimeout(() => setWrongCodeSeen(false), WRONG_CODE_NOTICE_MS);
      return;
    }
    taken.current = true;
    setWrongCodeSeen(false);
    setPendingCode(data);
  }, []);

  const confirm = () => {
    const code = pendingCode;
    // Closes the modal before the request starts. The code lives on in the local constant, and a
    // later press that finds null sends nothing.
    setPendingCode(null);
    if (code === null) {
      return;
    }
    // `taken` is left true here, so a failed login does not reopen scanning; the user has to leave
    // the screen and come back.
    void dispatch(
      loginWebApp(code, () =>
        navigation.popTo(Screen.MAIN_TABS, {
          screen: Screen.MEDIA_LIST_TAB,
          params: { screen: Screen.MEDIA_LIST },
        }),
      ),
    );
  };

  const decline = () => {
    setPendingCode(null);
    // Reopens the gate, so a code still in the camera's view asks again at its next read.
    taken.current = false;
  };

  return (
    <View style={styles.screen}>
      <QrCodeScanner onQrCodeScanDetected={onRead} cameraContainerStyles={styles.camera} />
      <BodyM style={[styles.hint, isIOS ? styles.hintIOS : styles.hintAndroid]}>
        {t('webAppConnection.webAppQrCodeLogin.holdYourPhone')}
      </BodyM>
      <H6 testID="WebLoginWrongCode" style={styles.notice}>
        {wrongCodeSeen ? t('webAppConnection.webAppQrCodeLogin.wrongCode') : ''}
      </H6>
      {signingIn ? <LoadingIndicator /> : null}
      <ConfirmationModal
        visible={pendingCode !== null}
        icon={IconTypes.COMPUTER_ICON}
        title={t('webAppConnection.webAppQrCodeLogin.confirmTitle')}
        description={t('webAppConnection.webAppQrCodeLogin.confirmDescription', {
          host: webAppHost,
        })}
        confirmButtonText={t('webAppConnection.webAppQrCodeLogin.confirm')}
        cancelButtonText={t('webAppConnection.webAppQrCodeLogin.cancel')}
        confirmTestId="WebLoginConfirm"
        onConfirmation={confirm}
        onDismiss={decline}
      />
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.background },
    camera: { width: '100%', height: CAMERA_HEIGHT },
    hint: { textAlign: 'center' },
    hintIOS: { marginTop: 25 },
    hintAndroid: { marginTop: 125 },
    notice: { marginTop: 12, marginBottom: 12, color: theme.colors.error, textAlign: 'center' },
  });
