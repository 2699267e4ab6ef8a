import { analytics } from '@/core/services/analytics';
import { UserType } from '@/core/types/domain';

/**
 * Screen analytics from the innermost focused route: the first route the container
 * shows records nothing, each later change of that route's name records one view.
 */
export function createScreenTracker(isHost: () => boolean) {
  let routeName = '';
  return {
    ready(name: string | undefined): void {
      routeName = name ?? '';
    },
    changed(name: string | undefined): void {
      if (name === undefined || name === routeName) {
        return;
      }
      analytics.screen({
        name,
        properties: { userType: isHost() ? UserType.HOST : UserType.GUEST },
      });
      routeName = name;
    },
  };
}

export type ScreenTracker = ReturnType<typeof createScreenTracker>;
