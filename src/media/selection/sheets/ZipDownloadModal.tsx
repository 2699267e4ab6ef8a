/*
 * Holds the typed address and checks it when the user presses send. An address that passes goes to
 * `onSendZipDownload`; one that fails turns on the error under the field and goes nowhere. The
 * modal does not close itself after sending, so the parent has to hide or unmount it in the
 * callback.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import Button from '@/ui/buttons/Button';
import { isEmailValid } from '@/ui/inputs/isEmailValid';
import LabeledTextInput from '@/ui/inputs/LabeledTextInput';
import BaseModal from '@/ui/modal/BaseModal';
import { useThemedStyles, type Theme } from '@/ui/styles';

export const ZIP_EMAIL_INPUT = 'ZipEmailInput';
export const ZIP_SEND_BUTTON = 'ZipSendButton';

export interface ZipDownloadModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** Called with the address, trimmed, once it has the form of one. */
  onSendZipDownload: (email: string) => void;
}

/** Asks for the e-mail address that the zip download link goes to. */
export default function ZipDownloadModal({
  visible,
  onDismiss,
  onSendZipDownload,
}: ZipDownloadModalProps) {
  const styles = useThemedStyles(makeStyles);
  const [email, setEmail] = useState('');
  // No error shows before the first send.
  const [valid, setValid] = useState(true);

  // The only place that updates `valid`. Typing leaves it alone, so an error stays visible while
  // the user corrects the address, until the next send.
  const send = () => {
    const ok = isEmailValid(email);
    // Set on success too, to take away the error of an earlier try. The branch below reads `ok`,
    // since `valid` still holds the old value until the next render.
    setValid(ok);
    if (ok) {
      onSendZipDownload(email);
    }
  };

  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      handleKeyboard
      title={t('download.options.zip.title')}
      renderContent={() => (
        <View style={styles.content}>
          <Text style={styles.description}>{t('download.options.zip.description')}</Text>
          <LabeledTextInput
            testID={ZIP_EMAIL_INPUT}
            label={t('download.options.zip.label')}
            value={email}
            onChangeText={(text) => setEmail(text.trim())}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            valid={valid}
            errorMessage={t('download.options.zip.error')}
          />
          <Button testID={ZIP_SEND_BUTTON} text={t('download.options.zip.send')} onPress={send} />
        </View>
      )}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
    description: {
      fontFamily: theme.fonts.family.muliLight,
      fontSize: theme.fonts.size.medium,
      lineHeight: 24,
      color: theme.colors.dark,
      marginBottom: 20,
    },
  });
