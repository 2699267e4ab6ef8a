// Phones keep one bundle: the start flow is drawn inside the navigation container, which is
// there from the start.
export { NavigationTree } from './NavigationTree';

/** Whether the start flow is drawn before the container is built (see the browser's twin). */
export const drawsStartWithoutContainer = false;

/** Nothing to load ahead on phones. */
export function preloadNavigationTree(): void {}
