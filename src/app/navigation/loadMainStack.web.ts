import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { withDeferredParts } from '../loadDeferredParts';

/** The browser loads the main flow's stack, with all its screens, once that flow begins. */
export const MainStack = lazyComponent(() => withDeferredParts((parts) => parts.MainStack));
