import type { Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import type { ThunkServices } from '../storeTypes';
import { analyticsMiddleware } from './analyticsMiddleware';
import { crashMiddleware } from './crashMiddleware';
import { errorTrackingMiddleware } from './errorTrackingMiddleware';

/**
 * The chain, in order: asynchronous actions (which get `services` as their third argument),
 * analytics, error tracking, crash capture.
 */
export function createMiddleware(services: ThunkServices): Middleware[] {
  return [
    withExtraArgument(services),
    analyticsMiddleware,
    errorTrackingMiddleware,
    crashMiddleware,
  ];
}
