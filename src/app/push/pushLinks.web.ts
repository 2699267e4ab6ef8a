import type { RootState } from '@/core/store/storeTypes';
import { withDeferredParts } from '../loadDeferredParts';

/**
 * Follows a notification's launch URL through the link table, which the browser keeps in
 * the deferred chunk with the navigation container (links are followed only in the main
 * flow, where that chunk is there). Settles once the link has been followed.
 */
export function followPushLink(url: string | undefined, getState: () => RootState): Promise<void> {
  return withDeferredParts((parts) => parts.followPushLink(url, getState));
}
