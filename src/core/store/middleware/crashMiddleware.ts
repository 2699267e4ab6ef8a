import type { Middleware } from 'redux';

import { crashReporting } from '../../services/crashReporting/crashReporting';
import { toSafeJson } from '../../services/crashReporting/redactSecrets';

/**
 * Guards the reducers and subscribers: whatever they throw is reported with a
 * breadcrumb of the action and the whole state, then thrown again.
 */
export const crashMiddleware: Middleware = (api) => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    try {
      crashReporting.addBreadcrumb({
        category: 'crash.middleware',
        data: { action, state: toSafeJson(api.getState()) },
      });
      crashReporting.captureException(error);
    } catch {
      // The dispatcher must see the reducer's exception, not a reporting one.
    }
    throw error;
  }
};
