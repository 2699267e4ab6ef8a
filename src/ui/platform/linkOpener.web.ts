import type { LinkOpener, LinkOutcome } from './linkOpener.types';

export type { LinkOpener, LinkOutcome } from './linkOpener.types';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The browser's stand-in: a web address opens in a new tab and counts as opened. A
 * browser cannot learn whether an app took any other scheme, so those report failed
 * and the callers' fall-back roads run.
 */
export const linkOpener: LinkOpener = Object.freeze({
  async open(url: string): Promise<LinkOutcome> {
    if (!isWebAddress(url) || typeof window === 'undefined') {
      return 'failed';
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return 'opened';
  },
  canOpen: async (url: string) => isWebAddress(url),
  // A browser has no settings page of the app.
  openSettings: async (): Promise<LinkOutcome> => 'failed',
});
