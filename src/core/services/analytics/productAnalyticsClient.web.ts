import type { EventProperties, ProductAnalyticsClient } from './analyticsClients.types';
import { whenFirstScreenShown } from '../firstScreen';

type Sdk = typeof import('@amplitude/analytics-react-native');

let sdk: Sdk | null = null;
let loading = false;
const pending: ((loaded: Sdk) => void)[] = [];

// The browser loads the vendor's SDK as a chunk of its own once the first screen is
// drawn; what the app hands over meanwhile waits, in order, and goes on when it is there.
function withSdk(call: (loaded: Sdk) => void): void {
  if (sdk) {
    call(sdk);
    return;
  }
  pending.push(call);
  if (loading) {
    return;
  }
  loading = true;
  void whenFirstScreenShown()
    .then(() => import('@amplitude/analytics-react-native'))
    .then((loaded) => {
      sdk = loaded;
      pending.splice(0).forEach((waiting) => waiting(loaded));
    })
    .catch(() => {
      // Without the chunk (offline at load) product analytics stays silent for this run.
      pending.length = 0;
    });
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
