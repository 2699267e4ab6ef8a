import { allEventIds } from '@/albums/state/eventsSelectors';
import type { RootState } from '@/core/store/storeTypes';
import { flow } from '@/session/state/flowSelectors';
import { FlowTypes } from '@/session/state/flowTypes';
import { createDeepLinkingConfig } from '../../navigation/deepLinking';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * The link table the container and the push handlers follow, over the store whose state it
 * reads: the member's albums, read per link, and the flow.
 */
export function createAppLinking(getState: () => RootState) {
  return createDeepLinkingConfig(
    () => allEventIds(getState()),
    () => (navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined),
    () => flow(getState()).type === FlowTypes.MAIN,
  );
}

export type AppLinking = ReturnType<typeof createAppLinking>;
