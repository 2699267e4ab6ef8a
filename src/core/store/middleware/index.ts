import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { analyticsMiddleware } from './analyticsMiddleware';
import { crashMiddleware } from './crashMiddleware';
import { errorTrackingMiddleware } from './errorTrackingMiddleware';

/** The chain, in order: asynchronous actions, analytics, error tracking, crash capture. */
export const middleware: Middleware[] = [
  thunk,
  analyticsMiddleware,
  errorTrackingMiddleware,
  crashMiddleware,
];
