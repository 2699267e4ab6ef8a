/*
 * Renders a notice whose icon and texts are both picked from one value, `type`. A set type opens
 * the modal and also selects the translation keys, so there is no separate visibility flag that
 * could disagree with it. The component holds no state: the button and the modal's own dismissal
 * both call `onDismiss`, and the notice goes away when the parent clears `type`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/localisation';
import Button from '@/ui/buttons/Button';
import Icon, { IconTypes } from '@/ui/icons';
import BaseModal from '@/ui/modal/BaseModal';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { DisabledFeatureTypes, type DisabledFeatureType } from '../DisabledFeatureTypes';

export const DISABLED_FEATURE_MODAL = 'DisabledFeatureModal';
export const DISABLED_FEATURE_BUTTON = 'DisabledFeatureButton';

export interface DisabledFeatureModalProps {
  /** The switched-off feature to tell about; none hides the modal. */
  type?: DisabledFeatureType | null;
  /**
   * Has to clear `type` in the parent, since nothing in here hides the notice.
   */
  onDismiss: () => void;
}

/** Tells that the album's hosts switched likes or downloads off. Only its button and back close it. */
export default function DisabledFeatureModal({ type, onDismiss }: DisabledFeatureModalProps) {
  // `type` becomes a part of the translation keys: 'likes' reads
  // `details.social.disabled.likes.title`. A new feature type therefore needs texts under its own
  // value, and it gets the warning icon unless a case is added for it.
  const styles = useThemedStyles(makeStyles);
  return (
    <BaseModal
      visible={!!type}
      onDismiss={onDismiss}
      unclosable
      renderContent={() =>
        type ? (
          <View testID={DISABLED_FEATURE_MODAL} style={styles.content}>
            <Icon
              icon={type === DisabledFeatureTypes.LIKES ? IconTypes.HEART_BREAK : IconTypes.WARNING}
            />
            <Text style={styles.title}>{t(`details.social.disabled.${type}.title`)}</Text>
            <Text style={styles.description}>
              {t(`details.social.disabled.${type}.description`)}
            </Text>
            <Button
              testID={DISABLED_FEATURE_BUTTON}
              text={t('details.social.disabled.button')}
              onPress={onDismiss}
              style={styles.button}
            />
          </View>
        ) : null
      }
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 30, paddingBottom: 20 },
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
    button: { width: 250 },
  });
