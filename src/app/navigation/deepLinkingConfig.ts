import { allEventIds } from '@/albums/state/eventsSelectors';
import { flow } from '@/session/state/flowSelectors';
import { FlowTypes } from '@/session/state/flowTypes';
import { store } from '../store/store';
import { createDeepLinkingConfig } from '../../navigation/deepLinking';
import { navigationRef } from '../../navigation/navigationRef';

/** The link table the container and the push handlers follow; albums read per link. */
export const deepLinkingConfig = createDeepLinkingConfig(
  () => allEventIds(store.getState()),
  () => (navigationRef.isReady() ? navigationRef.getRootState()?.key : undefined),
  () => flow(store.getState()).type === FlowTypes.MAIN,
);
