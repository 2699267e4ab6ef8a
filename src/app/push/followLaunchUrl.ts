import type { RootState } from '@/core/store/storeTypes';
import { createAppLinking, type AppLinking } from '../navigation/deepLinkingConfig';
import { navigationRef } from '../../navigation/navigationRef';
import { ownLinkPath } from '../../navigation/deepLinking';

/**
 * The path a notification's launch URL leads to: what follows its one ":/". Only links
 * of the app's own schemes are followed; any other address leads nowhere.
 */
export function launchUrlPath(url: string | undefined): string | null {
  if (!url) {
    return null;
  }
  const pieces = url.split(':/');
  if (pieces.length !== 2 || ownLinkPath(url) === null) {
    return null;
  }
  return pieces[1];
}

/** Navigates to a link's path through the link table; a path that matches nothing does nothing. */
export function followLinkPath(path: string, linking: AppLinking): void {
  const state = linking.resolvePath(path);
  if (!state || !navigationRef.isReady()) {
    return;
  }
  const action = linking.getActionFromState?.(state, linking.config);
  if (action) {
    navigationRef.dispatch(action);
  }
}

/** Follows a notification's launch URL, when it has one of the app's own, for the store's state. */
export function followPushLink(url: string | undefined, getState: () => RootState): void {
  const path = launchUrlPath(url);
  if (path !== null) {
    followLinkPath(path, createAppLinking(getState));
  }
}
