import * as Linking from 'expo-linking';

import { crashReporting } from '@/core/services/crashReporting';

/**
 * A handler that opens `url` with the platform (a browser, the store, another app), or reports
 * that the platform cannot open it; the user sees nothing then.
 */
export function openLink(url: string): () => Promise<void> {
  return async () => {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    crashReporting.captureException(new Error(`Cannot open link with URL: ${url}`));
  };
}
