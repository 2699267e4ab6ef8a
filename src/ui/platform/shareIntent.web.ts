import type { ShareIntentPort } from './shareIntent.types';

export type * from './shareIntent.types';

const nothing = { remove: () => undefined };

/** A browser receives no shares from other apps: every check finds nothing. */
export const shareIntent: ShareIntentPort = {
  getDelivered: async () => ({}),
  clearDelivered: async () => undefined,
  getInitialUrl: async () => null,
  addUrlListener: () => nothing,
  addForegroundListener: () => nothing,
  deleteFile: async () => undefined,
};
