import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { withDeferredParts } from '../loadDeferredParts';

/** The browser loads the main flow's stack, with all its screens, once that flow begins. */
export const MainStack = lazyComponent(() => withDeferredParts((parts) => parts.MainStack));

/** Loads the main flow's stack ahead, so it is drawn at once when that flow begins. */
export function preloadMainStack(): void {
  MainStack.preload();
}
