/*
 * Puts an optional icon, two texts and two buttons into a `BaseModal`. It keeps no state: the
 * caller owns `visible` and `actionInProgress`, and the buttons only report back through the
 * callbacks. Confirming therefore does not hide the sheet by itself; it stays until the caller
 * changes `visible`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isIphoneXType } from '@/core/device/constants';
import Button from '../buttons/Button';
import { ButtonType } from '../buttons/ButtonType';
import Icon from '../icons';
import BaseModal from '../modal/BaseModal';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';

export interface ConfirmationModalProps {
  visible?: boolean;
  /** The cancel action; the system back button runs it too. */
  onDismiss?: () => void;
  title?: string;
  description?: string;
  /**
   * Undefined or an empty string leaves out the icon and its 25 top margin.
   */
  icon?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  /**
   * Runs on each tap of the confirm button until `actionInProgress` is set, so the caller should
   * set that flag as soon as the work starts.
   */
  onConfirmation?: () => void;
  /**
   * Reaches the two buttons differently: confirm gets `loading` and shows dots in place of its
   * text, while cancel gets `disabled` and keeps its text, greyed.
   */
  actionInProgress?: boolean;
  confirmTestId?: string;
}

/**
 * A headerless sheet asking to confirm an action. Only its buttons close it (a tap
 * outside does nothing); while the action runs, both buttons ignore taps.
 */
export default function ConfirmationModal({
  visible,
  onDismiss,
  title,
  description,
  icon,
  confirmButtonText,
  cancelButtonText,
  onConfirmation,
  actionInProgress = false,
  confirmTestId,
}: ConfirmationModalProps) {
  // `unclosable` and the empty title go together: the first turns off closing by a tap outside,
  // and the sheet shows no header with a close button.
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      unclosable
      title=""
      renderContent={() => (
        <View style={styles.content}>
          {!!icon && (
            <View testID="ConfirmationModalIcon" style={styles.icon}>
              <Icon icon={icon} />
            </View>
          )}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
          <Button
            testID={confirmTestId}
            text={confirmButtonText}
            onPress={onConfirmation}
            loading={actionInProgress}
            style={styles.confirm}
          />
          <Button
            testID="ConfirmationModalCancel"
            appearance={ButtonType.SECONDARY}
            text={cancelButtonText}
            onPress={onDismiss}
            disabled={actionInProgress}
            style={styles.cancel}
          />
        </View>
      )}
    />
  );
}

/**
 * The bottom margin of `cancel` is chosen once, when the module loads: 40 on devices flagged by
 * `isIphoneXType`, 20 on the rest.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 20 },
  icon: { alignItems: 'center', marginTop: 25 },
  title: {
    textAlign: 'center',
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.large.size,
    lineHeight: 28,
    color: Colors.dark,
    marginTop: 20,
    marginBottom: 16,
  },
  description: {
    textAlign: 'center',
    fontFamily: StyleVars.text.family.light,
    fontSize: StyleVars.text.medium.size,
    lineHeight: 26,
    color: Colors.dark,
    marginBottom: 25,
  },
  confirm: { marginBottom: 15 },
  cancel: { marginBottom: isIphoneXType ? 40 : 20 },
});
