import { crashReporting } from '@/core/services/crashReporting';
import type { TokenExchange } from '@/core/services/http/tokenRefresher';
import { deferredModule } from '@/core/lib/deferredModule';
import type { EventsApi, EventsApiOptions } from './eventsApiCalls';

export type { EventsApi, EventsApiOptions } from './eventsApiCalls';

const withCalls = deferredModule(() => import('./eventsApiCalls'));

/** Every operation of the service, so a new one cannot be left out of the browser's twin. */
const operationNames: { [Name in keyof EventsApi]: Name } = {
  loadEvents: 'loadEvents',
  loadEvent: 'loadEvent',
  createEvent: 'createEvent',
  joinEvent: 'joinEvent',
  validateCode: 'validateCode',
  updateEvent: 'updateEvent',
  leaveEvent: 'leaveEvent',
  deleteEvent: 'deleteEvent',
  promoteGuests: 'promoteGuests',
  demoteHosts: 'demoteHosts',
  removeGuest: 'removeGuest',
  generateExport: 'generateExport',
};

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/**
 * The album endpoints' service in the browser. Its client (axios) comes in a chunk of its own,
 * so the first screen does not wait for it: each call loads that chunk first (the service is
 * built from it once, with the given token exchange), then goes to the service.
 */
export function createEventsApi(
  exchangeToken: TokenExchange,
  options: EventsApiOptions = {},
): EventsApi {
  let built: EventsApi | null = null;
  const operation =
    (name: keyof EventsApi): AnyOperation =>
    (...args) =>
      withCalls((calls) => {
        built ??= calls.createEventsApi(exchangeToken, options);
        return (built[name] as AnyOperation)(...args);
      }).catch((failure: unknown) => {
        // The service answers every failure with null, which it has reported; a chunk that
        // cannot be loaded is reported as that failure.
        crashReporting.captureException(failure, { extra: { step: `album service: ${name}` } });
        return null;
      });
  return Object.fromEntries(
    Object.values(operationNames).map((name) => [name, operation(name)]),
  ) as unknown as EventsApi;
}
