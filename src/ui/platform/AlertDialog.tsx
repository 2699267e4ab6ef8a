/*
 * Shows one queued alert in a transparent modal and tells the owner how it was answered. A button
 * goes to onButton, while a press on the backdrop or a system close request, such as Android's
 * back button, goes to onCancel. Each callback carries the alert it belongs to, and the dialog
 * keeps no state, so it stays up until the owner passes another alert or null.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button, ButtonType } from '../buttons';
import { getTestId } from '../testIds';
import { BodyM, H2 } from '../typography';
import type { AlertButton } from './alert.types';
import type { QueuedAlert } from './alertQueue';

export interface AlertDialogProps {
  alert: QueuedAlert | null;
  onButton: (alert: QueuedAlert, button: AlertButton) => void;
  /**
   * Called whether or not the alert has a cancel button, so any rule about that is the owner's to
   * apply.
   */
  onCancel: (alert: QueuedAlert) => void;
}

/**
 * Undefined leaves the look to Button's own default. A destructive button takes that path too and
 * gets its red fill from the style instead.
 */
const appearanceOf = (button: AlertButton) =>
  button.style === 'cancel' ? ButtonType.SECONDARY : undefined;

/** The in-app confirmation dialog: title, message and a row of buttons on a dimmed page. */
export default function AlertDialog({ alert, onButton, onCancel }: AlertDialogProps) {
  // The backdrop's Pressable comes before the card, so the card lies above it and a press on the
  // card does not cancel. Button keys join alert id and index, so the next alert gets new buttons.
  // An empty message is skipped, and a button without text reads OK.
  return (
    <Modal
      transparent
      visible={!!alert}
      animationType="fade"
      onRequestClose={() => alert && onCancel(alert)}
    >
      {alert && (
        <View style={styles.backdrop}>
          <Pressable
            testID="AlertDialogBackdrop"
            style={StyleSheet.absoluteFill}
            onPress={() => onCancel(alert)}
          />
          <View testID="AlertDialog" accessibilityRole="alert" style={styles.card}>
            <H2>{alert.title}</H2>
            {!!alert.message && <BodyM style={styles.message}>{alert.message}</BodyM>}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Button
                  key={`${alert.id}-${index}`}
                  testID={getTestId('AlertDialogButton', index)}
                  small
                  appearance={appearanceOf(button)}
                  text={button.text ?? 'OK'}
                  style={[styles.button, button.style === 'destructive' && styles.destructive]}
                  onPress={() => onButton(alert, button)}
                />
              ))}
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * With 24 of padding on each side, a page 360 wide gives a card of 312; from 448 upwards the card
 * stays at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    padding: 24,
  },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 20 },
  button: { marginLeft: 8, marginTop: 8 },
  destructive: { backgroundColor: '#F54F69' },
});
