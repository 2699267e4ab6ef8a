/*
 * Follows the head of an alert queue and draws it, so pushing to or closing in the queue is what
 * changes the dialog on screen. A press comes back here, removes its alert by id and then runs the
 * caller's callback.
 */
import { useSyncExternalStore } from 'react';

import MountedOnceShown from '../modal/MountedOnceShown';
import AlertDialog from './AlertDialog';
import type { AlertButton } from './alert.types';
import type { AlertQueue, QueuedAlert } from './alertQueue';

/** Draws the dialogs of `queue` in the app, one at a time, from the first dialog on. */
export default function WebAlertHost({ queue }: { queue: AlertQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  const onButton = (alert: QueuedAlert, button: AlertButton) => {
    // Closed before the action runs, so an action that asks for another alert finds this one
    // already out of the queue.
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
  return (
    <MountedOnceShown shown={shown !== null}>
      {() => <AlertDialog alert={shown} onButton={onButton} onCancel={onCancel} />}
    </MountedOnceShown>
  );
}
