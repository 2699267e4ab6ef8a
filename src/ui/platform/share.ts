import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

/** Opens the system share sheet; resolves how it ended and never rejects. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(
      { message: content.message, title: content.title, url: content.url },
      { dialogTitle: content.title, subject: content.title },
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}
