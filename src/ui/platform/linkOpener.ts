import * as Linking from 'expo-linking';

import type { LinkOpener, LinkOutcome } from './linkOpener.types';

export type { LinkOpener, LinkOutcome } from './linkOpener.types';

async function outcomeOf(opening: () => Promise<unknown>): Promise<LinkOutcome> {
  try {
    await opening();
    return 'opened';
  } catch {
    return 'failed';
  }
}

/** The system's link opener: an opening fails when no installed app handles the link. */
export const linkOpener: LinkOpener = Object.freeze({
  open: (url: string) => outcomeOf(() => Linking.openURL(url)),
  async canOpen(url: string) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  openSettings: () => outcomeOf(() => Linking.openSettings()),
});
