import type { Middleware } from 'redux';

import { crashReporting } from '../../services/crashReporting/crashReporting';
import { toSafeJson } from '../../services/crashReporting/redactSecrets';
import type { AppAction } from '../actionTypes/appAction';

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * Reports what a failed action carries under `meta.errorTracking`: the
 * exception, then the extra data as JSON text, then the message; then hands
 * the action on.
 */
export const errorTrackingMiddleware: Middleware = () => (next) => (action) => {
  const tracking = (action as AppAction | undefined)?.meta?.errorTracking;
  if (tracking) {
    if (isSet(tracking.exception)) {
      crashReporting.captureException(tracking.exception);
    }
    if (isSet(tracking.extra)) {
      crashReporting.captureMessage(toSafeJson(tracking.extra));
    }
    if (isSet(tracking.message)) {
      crashReporting.captureMessage(String(tracking.message));
    }
  }
  return next(action);
};
