import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/**
 * Shows the system's confirmation dialog. Without buttons it has one "OK" button;
 * each button closes the dialog and runs its action.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Draws the dialogs where the platform has none of its own; phones draw nothing here. */
export function AlertHost(): null {
  return null;
}
