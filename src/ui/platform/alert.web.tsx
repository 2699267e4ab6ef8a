import { useSyncExternalStore } from 'react';

import AlertDialog from './AlertDialog';
import type { AlertButton, AlertOptions } from './alert.types';
import { createAlertQueue, type QueuedAlert } from './alertQueue';

export type { AlertButton, AlertOptions } from './alert.types';

// The browser's own dialogs block the page and cannot carry several buttons, so
// the dialogs are drawn in the app by `AlertHost`.
const queue = createAlertQueue();

/**
 * Shows an in-app confirmation dialog. Without buttons it has one "OK" button;
 * each button closes the dialog and runs its action.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue.push(title, message, buttons, options);
}

/** Draws the dialogs asked for through `showAlert`; mounted once at the root. */
export function AlertHost() {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  const onButton = (alert: QueuedAlert, button: AlertButton) => {
    queue.close(alert.id);
    button.onPress?.();
  };
  const onCancel = (alert: QueuedAlert) => {
    if (!alert.options.cancelable) {
      return;
    }
    queue.close(alert.id);
    alert.options.onDismiss?.();
  };
  return <AlertDialog alert={shown} onButton={onButton} onCancel={onCancel} />;
}
