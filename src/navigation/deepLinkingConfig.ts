import { allEventIds } from '@/core/store/selectors';
import { store } from '@/core/store/store';
import { createDeepLinkingConfig } from './deepLinking';
import { navigationRef } from './navigationRef';

/** The link table the container and the push handlers follow; albums read per link. */
export const deepLinkingConfig = createDeepLinkingConfig(
  () => allEventIds(store.getState()),
  () => (navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined),
);
