import { deferredModule } from '@/core/lib/deferredModule';
import { whenFirstScreenShown } from '../firstScreen';
import type { CrashReportingClient } from './crashReportingClient.types';

export type * from './crashReportingClient.types';

type Call = (client: CrashReportingClient) => void;

/**
 * The browser loads the vendor's SDK as a chunk of its own once the first screen is drawn.
 * Everything handed over before (the start, early reports) waits and then goes on in order.
 */
const client = deferredModule(() =>
  whenFirstScreenShown()
    .then(() => import('./sentryClient'))
    .then(({ sentryClient }) => sentryClient),
);

function withClient(call: Call): void {
  // Without the chunk (offline at load) the call is dropped; a later call loads it again.
  client(call).catch(() => undefined);
}

/** The crash-reporting client of the browser build: the vendor's SDK, loaded late. */
export const crashReportingClient: CrashReportingClient = {
  init: (options) => withClient((client) => client.init(options)),
  captureException: (exception, context) =>
    withClient((client) => client.captureException(exception, context)),
  captureMessage: (message, options) =>
    withClient((client) => client.captureMessage(message, options)),
  addBreadcrumb: (breadcrumb) => withClient((client) => client.addBreadcrumb(breadcrumb)),
  setTag: (name, value) => withClient((client) => client.setTag(name, value)),
  setUser: (user) => withClient((client) => client.setUser(user)),
};
