import { deferredModule } from '@/core/lib/deferredModule';

/** Runs `use` once the browser has loaded the parts kept out of the first screen's bundle. */
export const withDeferredParts = deferredModule(() => import('./deferredParts'));
