import 'react-native-get-random-values';
import { createInstance } from '@optimizely/react-sdk';

import type {
  ExperimentClient,
  ExperimentClientFactory,
  ExperimentClientSettings,
} from './experimentsClient.types';

export type * from './experimentsClient.types';

// Decisions are made on the device from the datafile; in builds that carry their own
// datafile nothing leaves the device, so the tracked events are dropped here.
const dropEvents = {
  dispatchEvent: (_event: unknown, done: (reply: { statusCode: number }) => void) =>
    done({ statusCode: 204 }),
};

/** The experiments client over the vendor's SDK. */
export const createExperimentClient: ExperimentClientFactory = (
  settings: ExperimentClientSettings,
): ExperimentClient => {
  const sdk = createInstance({
    ...(settings.datafile ? { datafile: settings.datafile } : { sdkKey: settings.sdkKey }),
    eventBatchSize: settings.eventBatchSize,
    eventFlushInterval: settings.eventFlushInterval,
    ...(settings.datafile ? { eventDispatcher: dropEvents } : {}),
    odpOptions: { disabled: true },
    logLevel: 'error',
  });
  let userId: string | null = null;
  return {
    onReady: async () => {
      await sdk.onReady();
    },
    setUser(id) {
      userId = id;
      void sdk.setUser({ id });
    },
    isFeatureEnabled: (key) => (userId === null ? false : sdk.isFeatureEnabled(key, userId)),
    getVariation: (key) => (userId === null ? null : sdk.getVariation(key, userId)),
    track(eventKey) {
      if (userId !== null) {
        sdk.track(eventKey, userId);
      }
    },
  };
};
