import { crashReporting } from '@/core/services/crashReporting';
import { linkOpener } from '@/ui/platform/linkOpener';

/**
 * A handler that opens `url` with the system (browser, store or another app). An address
 * nothing here can open is reported to crash reporting; the user sees nothing.
 */
export const openLink = (url: string) => async (): Promise<void> => {
  if ((await linkOpener.canOpen(url)) && (await linkOpener.open(url)) === 'opened') {
    return;
  }
  crashReporting.captureException(new Error(`Cannot open link with URL: ${url}`));
};
