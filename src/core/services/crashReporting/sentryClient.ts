/*
 * Passes crash-reporting calls on to the Sentry SDK and cleans what the SDK is about to record or
 * send. The methods forward their arguments unchanged; cleaning happens in the two hooks given to
 * init, so init has to run before the others for it to apply.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReportingClient } from './crashReportingClient.types';
import { redactSecrets, redactText } from './redactSecrets';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

/** Last line of defence: what the SDK gathers by itself is cleaned before it leaves. */
function scrubEvent<E extends SentryEvent>(event: E): E {
  // The event is changed in place and handed back, so cleaning never drops a report.
  if (event.message) {
    event.message = redactText(event.message);
  }
  if (event.extra) {
    event.extra = redactSecrets(event.extra);
  }
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) {
      exception.value = redactText(exception.value);
    }
  }
  if (event.breadcrumbs) {
    // Breadcrumbs were already cleaned when recorded; this second pass also catches a secret that
    // became known only afterwards.
    event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  }
  if (event.request?.url) {
    event.request.url = redactText(event.request.url);
  }
  return event;
}

function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  // The spread comes first so that the cleaned message and data replace the originals in the copy.
  return {
    ...breadcrumb,
    message: breadcrumb.message ? redactText(breadcrumb.message) : breadcrumb.message,
    data: breadcrumb.data ? redactSecrets(breadcrumb.data) : breadcrumb.data,
  };
}

/** The crash-reporting client over the Sentry SDK. */
export const sentryClient: CrashReportingClient = {
  init({ dsn, environment }) {
    Sentry.init({
      dsn,
      environment,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  captureException(exception, context) {
    Sentry.captureException(exception, context);
  },
  captureMessage(message, options) {
    Sentry.captureMessage(message, options);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setTag(name, value) {
    Sentry.setTag(name, value);
  },
  setUser(user) {
    Sentry.setUser(user);
  },
};
