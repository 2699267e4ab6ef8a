import { whenFirstScreenShown } from '../firstScreen';
import type { CrashReportingClient } from './crashReportingClient.types';

export type * from './crashReportingClient.types';

type Call = (client: CrashReportingClient) => void;

let loaded: CrashReportingClient | null = null;
let loading = false;
const pending: Call[] = [];

/**
 * The browser loads the vendor's SDK as a chunk of its own once the first screen is drawn.
 * Everything handed over before (the start, early reports) waits and then goes on in order.
 */
function withClient(call: Call): void {
  if (loaded) {
    call(loaded);
    return;
  }
  pending.push(call);
  if (loading) {
    return;
  }
  loading = true;
  void whenFirstScreenShown()
    .then(() => import('./sentryClient'))
    .then(({ sentryClient }) => {
      loaded = sentryClient;
      pending.splice(0).forEach((waiting) => waiting(sentryClient));
    })
    .catch(() => {
      // Without the chunk (offline at load) nothing can be reported in this run.
      pending.length = 0;
    });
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
