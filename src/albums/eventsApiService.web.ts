import { crashReporting } from '@/core/services/crashReporting';
import { withDeferredParts } from '@/app/loadDeferredParts';
import type { EventsApiService } from './eventsApiCalls';

export type { EventsApiService } from './eventsApiCalls';

type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * The album endpoints' service in the browser. Its client (axios) comes with the chunk that
 * the main flow loads, so the first screen does not wait for it: each call loads that chunk
 * first, then goes to the service. Like the service itself, a call never throws: when the
 * chunk cannot be loaded it reports that and resolves to null.
 */
export const eventsApiService = new Proxy({} as EventsApiService, {
  get(_target, name) {
    if (typeof name !== 'string' || name === 'then') {
      return undefined;
    }
    return (...args: unknown[]) =>
      withDeferredParts((parts) => {
        const service = parts.eventsApiService as unknown as Record<string, Operation>;
        return service[name](...args);
      }).catch((error: unknown) => {
        crashReporting.captureException(error, { extra: { step: `album service: ${name}` } });
        return null;
      });
  },
});
