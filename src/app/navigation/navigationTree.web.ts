import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { withDeferredParts } from '../loadDeferredParts';
import type { NavigationTreeProps } from './NavigationTree';

// The browser loads the navigation container, its navigators and link table with the
// deferred chunk. A new visitor's start screen is drawn without it (the start flow holds no
// route a link or the back button could lead to); the container is built when the main
// flow begins, and stays from then on.

export const NavigationTree = lazyComponent<NavigationTreeProps>(() =>
  withDeferredParts((parts) => parts.NavigationTree),
);

/** Whether the start flow is drawn before the container is built. */
export const drawsStartWithoutContainer = true;

/** Loads the container ahead, so the main flow is drawn at once when it begins. */
export function preloadNavigationTree(): void {
  NavigationTree.preload();
}
