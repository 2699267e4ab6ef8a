/*
 * Passes the app's reports to the crash-reporting client, cleaning exceptions, message texts and
 * the `extra` or `data` records on the way. Apart from the flag that limits the start to one, it
 * keeps no state, so the other operations work the same before and after `init`.
 */
import { Environment, config } from '../../config';
import { crashReportingClient } from './crashReportingClient';
import type {
  CrashBreadcrumb,
  CrashContext,
  CrashMessageOptions,
} from './crashReportingClient.types';
import { redactException, redactSecrets, redactText } from './redactSecrets';

let started = false;

function cleanContext(context?: CrashContext): CrashContext | undefined {
  if (!context) {
    return undefined;
  }
  // The spread makes a new record, so replacing `extra` leaves the caller's context as it was.
  return { ...context, extra: context.extra ? redactSecrets(context.extra) : undefined };
}

/**
 * The one front over crash reporting. Development builds never start the
 * client; the other operations still hand their data to it, which then sends
 * nothing. Records are cleaned of secrets before they reach the client.
 */
export const crashReporting = Object.freeze({
  init(): void {
    if (started || config.environment === Environment.DEVELOPMENT) {
      return;
    }
    // Set before the client is called, so a start that throws is not tried again by a later
    // `init`.
    started = true;
    crashReportingClient.init({ dsn: config.sentry.dsn, environment: config.environment });
  },

  captureException(exception: unknown, context?: CrashContext): void {
    crashReportingClient.captureException(redactException(exception), cleanContext(context));
  },

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    // Only an absent message skips the cleaning; an empty text still goes through `redactText`.
    crashReportingClient.addBreadcrumb({
      ...breadcrumb,
      message: breadcrumb.message === undefined ? undefined : redactText(breadcrumb.message),
      data: breadcrumb.data ? redactSecrets(breadcrumb.data) : undefined,
    });
  },

  captureMessage(message: string, options?: CrashMessageOptions): void {
    crashReportingClient.captureMessage(
      redactText(message),
      options && { ...options, extra: options.extra ? redactSecrets(options.extra) : undefined },
    );
  },

  setVersionTag(version: string): void {
    crashReportingClient.setTag('version', version);
  },

  setUserId(id: number | string): void {
    crashReportingClient.setUser({ id: String(id) });
  },

  removeUser(): void {
    crashReportingClient.setUser(null);
  },
});

export type CrashReporting = typeof crashReporting;
