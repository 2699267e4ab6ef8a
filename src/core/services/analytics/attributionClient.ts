import appsFlyer from 'react-native-appsflyer';

import type { AttributionClient } from './analyticsClients.types';

// The SDK answers through promises; a refused call is the SDK's to log, never the caller's.
const ignore = (): undefined => undefined;

/** Install attribution through the vendor's SDK on the phone. */
export const attributionClient: AttributionClient = {
  start({ devKey, appId, isDebug }) {
    appsFlyer.initSdk({ devKey, appId, isDebug }).catch(ignore);
  },
  setCustomerUserId(userId) {
    appsFlyer.setCustomerUserId(userId);
  },
  logEvent(name, values) {
    appsFlyer.logEvent(name, values).catch(ignore);
  },
};
