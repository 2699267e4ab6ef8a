// Phones keep one bundle: the main flow's stack is there from the start.
export { MainStack } from './MainStack';

/** Nothing to load ahead on phones. */
export function preloadMainStack(): void {}
