import type { Middleware } from 'redux';

import { crashReporting } from '../../services/crashReporting/crashReporting';
import { toSafeJson } from '../../services/crashReporting/redactSecrets';
import type { AppAction } from '../actionTypes/appAction';

function quietly(report: () => void): void {
  try {
    report();
  } catch {
    // Nowhere left to report a failure of crash reporting itself.
  }
}

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Reports what a failed action carries under `meta.errorTracking`: the
 * exception, then the extra data as JSON text, then the message; then hands
 * the action on, whatever the reporting does.
 */
export const errorTrackingMiddleware: Middleware = () => (next) => (action) => {
  const tracking = (action as AppAction | undefined)?.meta?.errorTracking;
  if (tracking) {
    // A reporting client that throws must not keep the error action from the reducers
    // (its loading flag would never clear), so each report stands on its own.
    if (isSet(tracking.exception)) {
      quietly(() => crashReporting.captureException(tracking.exception));
    }
    if (isSet(tracking.extra)) {
      quietly(() => crashReporting.captureMessage(toSafeJson(tracking.extra)));
    }
    if (isSet(tracking.message)) {
      quietly(() => crashReporting.captureMessage(String(tracking.message)));
    }
  }
  return next(action);
};
