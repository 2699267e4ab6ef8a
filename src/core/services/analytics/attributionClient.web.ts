import type { AttributionClient } from './analyticsClients.types';

/** Install attribution exists on the phones only; the browser build sends nothing. */
export const attributionClient: AttributionClient = {
  start: () => undefined,
  setCustomerUserId: () => undefined,
  logEvent: () => undefined,
};
