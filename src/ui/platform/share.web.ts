import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/** The message, with the link added when the message does not hold it already. */
export function sharedText({ message, url }: ShareContent): string {
  if (!url || message.includes(url)) {
    return message;
  }
  return message ? `${message} ${url}` : url;
}

/**
 * Shares through the browser's share sheet where it has one; where it has none,
 * or refuses (not a user's cancel), the text is copied to the clipboard instead.
 * Resolves how it ended and never rejects.
 */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return 'dismissed';
      }
    }
  }
  try {
    await Clipboard.setStringAsync(sharedText(content));
    return 'copied';
  } catch {
    return 'failed';
  }
}
