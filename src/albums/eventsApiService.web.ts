import { crashReporting } from '@/core/services/crashReporting';
import { deferredModule } from '@/core/lib/deferredModule';
import type { EventsApi } from './eventsApiCalls';

export type { EventsApi } from './eventsApiCalls';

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

function deferredOperation(name: keyof EventsApi): AnyOperation {
  return (...args) =>
    withCalls(({ eventsApiService }) => (eventsApiService[name] as AnyOperation)(...args)).catch(
      (failure: unknown) => {
        // The service answers every failure with null, which it has reported; a chunk that
        // cannot be loaded is reported as that failure.
        crashReporting.captureException(failure, { extra: { step: `album service: ${name}` } });
        return null;
      },
    );
}

/**
 * The album endpoints' service in the browser. Its client (axios) comes in a chunk of its own,
 * so the first screen does not wait for it: each call loads that chunk first, then goes to
 * the service.
 */
export const eventsApiService = Object.fromEntries(
  Object.values(operationNames).map((name) => [name, deferredOperation(name)]),
) as unknown as EventsApi;
