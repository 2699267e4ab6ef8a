import type { EventProperties, ProductAnalyticsClient } from './analyticsClients.types';
import { whenFirstScreenShown } from '../firstScreen';
import { deferredModule } from '@/core/lib/deferredModule';

type Sdk = typeof import('@amplitude/analytics-react-native');

// The browser loads the vendor's SDK as a chunk of its own once the first screen is
// drawn; what the app hands over meanwhile waits, in order, and goes on when it is there.
const sdk = deferredModule<Sdk>(() =>
  whenFirstScreenShown().then(() => import('@amplitude/analytics-react-native')),
);

function withSdk(call: (loaded: Sdk) => void): void {
  // Without the chunk (offline at load) the call is dropped; a later call loads it again.
  sdk(call).catch(() => undefined);
}

/** Product analytics through the vendor's SDK, loaded after the first screen. */
export const productAnalyticsClient: ProductAnalyticsClient = {
  start(apiKey, { optOut }) {
    withSdk((amplitude) => amplitude.init(apiKey, undefined, { useBatch: true, optOut }));
  },
  setUserId(userId) {
    withSdk((amplitude) => amplitude.setUserId(userId));
  },
  track(name, properties: EventProperties) {
    withSdk((amplitude) => amplitude.track(name, properties));
  },
  setUserProperties(traits) {
    withSdk((amplitude) => {
      const identify = new amplitude.Identify();
      for (const [key, value] of Object.entries(traits)) {
        identify.set(key, value as string);
      }
      amplitude.identify(identify);
    });
  },
  clearUserProperties() {
    withSdk((amplitude) => amplitude.identify(new amplitude.Identify().clearAll()));
  },
};
