import { crashReporting } from '@/core/services/crashReporting';
import { linkOpener } from '@/ui/platform/linkOpener';

/**
 * A handler that opens `url` with the system (the store, a browser, another app), or reports
 * that nothing here can open it; the user sees nothing then.
 */
export function openLink(url: string): () => Promise<void> {
  return async () => {
    if ((await linkOpener.canOpen(url)) && (await linkOpener.open(url)) === 'opened') {
      return;
    }
    crashReporting.captureException(new Error(`Cannot open link with URL: ${url}`));
  };
}
