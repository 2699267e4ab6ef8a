/*
 * Draws the prompt whose state lives entirely in usePushPermissionPrompt: the hook decides when
 * the sheet is visible, and the buttons call back into it. Activating runs the system request and,
 * once that yields an answer, the same dismissal as declining; if the request fails, visible stays
 * true and the sheet remains open.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/localisation';
import { Button, ButtonType } from '@/ui/buttons';
import { BaseModal } from '@/ui/modal';
import { BodyM } from '@/ui/typography';
import EmojiRow from './EmojiRow';
import { EmojiType } from './EmojiType';
import { usePushPermissionPrompt } from './usePushPermissionPrompt';

/** The sheet that asks members with notifications off to turn them on. */
export default function PushPermissionModal() {
  const { visible, handleDismiss, requestPushPermissions } = usePushPermissionPrompt();
  // Shared by the modal's own dismissal and the "Not now" button, so both record the time and free
  // the slot. The void drops the promise, since press handlers await nothing; the hook reports a
  // failed storage write itself.
  const dismiss = () => void handleDismiss();
  return (
    <BaseModal
      visible={visible}
      title={t('media.requestPushPermission.title')}
      onDismiss={dismiss}
      renderContent={() => (
        <ScrollView
          testID="PushPermissionModal"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <BodyM style={styles.message}>{t('media.requestPushPermission.message')}</BodyM>
          <EmojiRow
            emojiType={EmojiType.CAMERA}
            text={t('media.requestPushPermission.triggers.0')}
          />
          <EmojiRow
            emojiType={EmojiType.HEART}
            text={t('media.requestPushPermission.triggers.1')}
          />
          <EmojiRow
            emojiType={EmojiType.PARTY}
            text={t('media.requestPushPermission.triggers.2')}
          />
          <Button
            testID="PushPermissionActivate"
            text={t('media.requestPushPermission.buttons.yes')}
            onPress={() => void requestPushPermissions()}
            style={styles.activate}
          />
          <Button
            testID="PushPermissionNotNow"
            appearance={ButtonType.SECONDARY}
            text={t('media.requestPushPermission.buttons.no')}
            onPress={dismiss}
          />
        </ScrollView>
      )}
    />
  );
}

/**
 * These values need no theme, so the sheet is created once when the module loads and not per
 * render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  message: { textAlign: 'center', marginBottom: 36 },
  activate: { marginTop: 10, marginBottom: 16 },
});
