/*
 * Shows a fixed notice with one button that opens the system settings. It has no state and does
 * not look at the permission itself: the parent decides through `visible` when it appears, and
 * hides it again in `onDismiss`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import Button from '@/ui/buttons/Button';
import Icon, { IconTypes } from '@/ui/icons';
import BaseModal from '@/ui/modal/BaseModal';
import { linkOpener } from '@/ui/platform/linkOpener';
import { useThemedStyles, type Theme } from '@/ui/styles';

export const PHOTO_PERMISSION_MODAL = 'PhotoPermissionModal';
export const PHOTO_PERMISSION_SETTINGS = 'PhotoPermissionSettings';

export interface PhotoPermissionModalProps {
  visible: boolean;
  /**
   * Reached through the modal's own closing controls, not through the settings button.
   */
  onDismiss: () => void;
}

/** Tells that photo-library access is missing and leads to the system settings; stays open. */
export default function PhotoPermissionModal({ visible, onDismiss }: PhotoPermissionModalProps) {
  const styles = useThemedStyles(makeStyles);
  // The settings call is started and not waited for. The press does not call `onDismiss` either,
  // so the notice is still there when the user comes back from the settings.
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      renderContent={() => (
        <View testID={PHOTO_PERMISSION_MODAL} style={styles.content}>
          <Icon icon={IconTypes.PHOTO_WITH_ERROR} />
          <Text style={styles.title}>{t('permissions.photos.title')}</Text>
          <Text style={styles.description}>{t('permissions.photos.description')}</Text>
          <Button
            testID={PHOTO_PERMISSION_SETTINGS}
            text={t('permissions.photos.button')}
            onPress={() => void linkOpener.openSettings()}
            style={styles.button}
          />
        </View>
      )}
    />
  );
}

/**
 * `content` centres its children, which would shrink the button to its own width; `alignSelf:
 * 'stretch'` overrides that for the button alone.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 20 },
    title: {
      fontFamily: theme.fonts.family.muliBold,
      fontSize: theme.fonts.size.large,
      color: theme.colors.dark,
      marginTop: 20,
      marginBottom: 12,
      textAlign: 'center',
    },
    description: {
      fontFamily: theme.fonts.family.muliLight,
      fontSize: theme.fonts.size.medium,
      lineHeight: 24,
      color: theme.colors.dark,
      textAlign: 'center',
      marginBottom: 25,
    },
    button: { alignSelf: 'stretch' },
  });
