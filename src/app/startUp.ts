import { LogBox } from 'react-native';

import { analytics } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { firstScreenShown } from '@/core/services/firstScreen';
import { accountServices } from '../session/accountServices';
import { prefetchDeferredParts } from './prefetchDeferredParts';

/**
 * Development diagnostics the overlay leaves out: circular imports and values in the
 * navigation state that cannot be serialised. Warnings about an insecure random source
 * stay visible: nothing in the app may use one.
 */
export const ignoredWarnings = [
  'Require cycle:',
  'Non-serializable values were found in the navigation state',
];

// A start that stays on the splash (no reply from the backend) still loads the vendor
// clients after this long.
export const VENDOR_LOAD_FALLBACK_MS = 10000;

let done = false;

/** What runs once per process before the root view first renders. */
export function startUp(): void {
  if (done) {
    return;
  }
  done = true;
  LogBox.ignoreLogs(ignoredWarnings);
  crashReporting.init();
  analytics.initialize();
  accountServices.configureCloudIdentity();
  setTimeout(firstScreenShown, VENDOR_LOAD_FALLBACK_MS);
  prefetchDeferredParts();
}
