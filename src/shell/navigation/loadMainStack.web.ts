import { lazy } from 'react';

/** The browser loads the main flow's stack, with all its screens, once that flow begins. */
export const MainStack = lazy(() =>
  import('./MainStack').then((module) => ({ default: module.MainStack })),
);
