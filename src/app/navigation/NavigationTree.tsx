import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { activeEventId as activeEventIdSelector } from '@/albums/state/eventsSelectors';
import { afterPaintWhenIdle, firstScreenShown } from '@/core/services/firstScreen';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { showActiveAlbumInAddress } from '@/navigation/albumAddress';
import { currentRouteName, navigationRef } from '@/navigation/navigationRef';
import { createAppLinking } from './deepLinkingConfig';
import { RootStack } from './RootStack';
import type { ScreenTracker } from './screenAnalytics';

export interface NavigationTreeProps {
  tracker: ScreenTracker;
  /** What may cover any screen, drawn inside the container above the root stack. */
  overlays: ReactNode;
  /**
   * The start flow was drawn before the container was built: the container's first route
   * is then a change of screen, as it is when the flow switches inside the container.
   */
  afterStartShell: boolean;
}

/**
 * The navigation container of the start and main flows with the root stack and the
 * overlays: links, the address, the browser's back button and screen analytics.
 */
export function NavigationTree({ tracker, overlays, afterStartShell }: NavigationTreeProps) {
  const appStore = useAppStore();
  const linking = useMemo(() => createAppLinking(appStore.getState), [appStore]);
  const activeEventId = useAppSelector(activeEventIdSelector);
  const lastActiveEventId = useRef(activeEventId);
  useEffect(() => {
    if (lastActiveEventId.current !== activeEventId) {
      lastActiveEventId.current = activeEventId;
      showActiveAlbumInAddress(activeEventId, true);
    }
  }, [activeEventId]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        if (afterStartShell) {
          tracker.changed(currentRouteName());
        } else {
          tracker.ready(currentRouteName());
        }
        afterPaintWhenIdle(firstScreenShown);
        showActiveAlbumInAddress(activeEventIdSelector(appStore.getState()), false);
      }}
      onStateChange={() => {
        tracker.changed(currentRouteName());
        showActiveAlbumInAddress(activeEventIdSelector(appStore.getState()), false);
      }}
    >
      <RootStack />
      {overlays}
    </NavigationContainer>
  );
}
