/*
 * Hands each operation straight to the vendor's SDK, gathering user properties into one `Identify`
 * so that they go out in a single call.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { Identify } from '@amplitude/analytics-react-native';

import type { ProductAnalyticsClient } from './analyticsClients.types';

/** Product analytics through the vendor's SDK (the same SDK runs in the browser build). */
export const productAnalyticsClient: ProductAnalyticsClient = {
  start(apiKey, { optOut }) {
    amplitude.init(apiKey, undefined, { useBatch: true, optOut });
  },
  setUserId(userId) {
    amplitude.setUserId(userId);
  },
  track(name, properties) {
    amplitude.track(name, properties);
  },
  setUserProperties(traits) {
    const identify = new Identify();
    for (const [key, value] of Object.entries(traits)) {
      // The cast only satisfies the compiler: numbers, lists or other values reach the SDK
      // unconverted.
      identify.set(key, value as string);
    }
    amplitude.identify(identify);
  },
  clearUserProperties() {
    amplitude.identify(new Identify().clearAll());
  },
};
