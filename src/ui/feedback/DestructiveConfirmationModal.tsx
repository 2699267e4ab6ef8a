/*
 * Shows a picture, a description and a confirm and cancel pair in a `BaseModal` that keeps its
 * header. State stays with the caller, who passes `visible` and `actionInProgress` and gets the
 * outcome through two callbacks. Colours come from the current theme through `useThemedStyles`,
 * not from the fixed palette.
 */
import { Image, StyleSheet, View } from 'react-native';

import Button from '../buttons/Button';
import { ButtonType } from '../buttons/ButtonType';
import { destructiveConfirmationImages } from '../images/imageRegistry';
import BaseModal from '../modal/BaseModal';
import { useThemedStyles } from '../styles/useThemedStyles';
import type { Theme } from '../theme/theme';
import { BodyM } from '../typography';

export interface DestructiveConfirmationModalProps {
  visible?: boolean;
  /**
   * Shared by the cancel button, the close button and a tap outside. The last two work during the
   * action, so a caller must expect this call while `actionInProgress` is true; it means that the
   * sheet should go, not that the action was stopped.
   */
  onDismiss?: () => void;
  title?: string;
  description?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  onConfirmation?: () => void;
  /**
   * Makes confirm show its dots and ignore taps, which prevents a second run of the action.
   */
  actionInProgress?: boolean;
}

/**
 * The sheet that asks to confirm deleting or leaving an album. Its close button and
 * a tap outside still close it while the action runs; only cancel is greyed.
 */
export default function DestructiveConfirmationModal({
  visible,
  onDismiss,
  title,
  description,
  confirmButtonText,
  cancelButtonText,
  onConfirmation,
  actionInProgress = false,
}: DestructiveConfirmationModalProps) {
  // Must stay above the return and be called on every render, as hooks require; the render
  // callback below only closes over the result.
  const styles = useThemedStyles(makeStyles);
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      renderContent={() => (
        <View style={styles.content}>
          <Image
            testID="DestructiveConfirmationImage"
            source={destructiveConfirmationImages.sadPersonPhotoPrint}
            resizeMode="contain"
            style={styles.picture}
          />
          <BodyM style={styles.description}>{description}</BodyM>
          <Button
            testID="DestructiveConfirmationConfirm"
            text={confirmButtonText}
            onPress={onConfirmation}
            loading={actionInProgress}
            style={styles.confirm}
          />
          <Button
            testID="DestructiveConfirmationCancel"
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
 * A function of the theme because the description's colour depends on it. Declared outside the
 * component, it keeps the same identity from one render to the next.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { marginHorizontal: 20 },
    picture: { height: 150, width: '100%', marginBottom: 20 },
    description: {
      textAlign: 'center',
      lineHeight: 26,
      marginBottom: 30,
      color: theme.colors.darkGrey,
    },
    confirm: { marginBottom: 15 },
    cancel: { marginBottom: 40 },
  });
