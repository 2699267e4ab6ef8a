import type { CloudAnalyticsClient } from './analyticsClients.types';

/**
 * The cloud analytics service has reached its end of support. This layer keeps the
 * calls the app makes and answers them, but keeps nothing and sends nothing.
 */
export const cloudAnalyticsClient: CloudAnalyticsClient = {
  record: () => undefined,
  updateEndpoint: () => undefined,
};
