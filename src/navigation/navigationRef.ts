import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './paramLists';

/** The one navigation container's handle, for code outside the screens (push links). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The name of the innermost focused route, or undefined before the container is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
