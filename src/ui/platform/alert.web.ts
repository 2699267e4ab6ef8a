import { createElement } from 'react';

import type { AlertButton, AlertOptions } from './alert.types';
import { createAlertQueue } from './alertQueue';
import WebAlertHost from './WebAlertHost';

export type { AlertButton, AlertOptions } from './alert.types';

// The browser's own dialogs block the page and cannot carry several buttons, so
// the dialogs are drawn in the app by `AlertHost`. (This module is a .ts file like
// its twin, so that the bundler prefers it to the twin in the browser.)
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
  return createElement(WebAlertHost, { queue });
}
