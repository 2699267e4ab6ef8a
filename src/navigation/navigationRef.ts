import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container's handle, for code outside the screens (push links). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The name of the innermost focused route, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
