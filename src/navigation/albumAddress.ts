import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { Screen } from './Screen';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The album screens in the tree, each with the key of the navigator that holds it. */
function albumScreens(
  state: AnyState | undefined,
  found: { key: string; navigator: string; eventId: unknown }[] = [],
) {
  for (const route of state?.routes ?? []) {
    if (route.name === Screen.MEDIA_LIST && route.key && state?.key) {
      const params = route.params as { eventId?: unknown } | undefined;
      found.push({ key: route.key, navigator: state.key, eventId: params?.eventId });
    }
    albumScreens(route.state as AnyState | undefined, found);
  }
  return found;
}

/**
 * Gives the album screen the active album's id, so its address (`/events/:eventId`)
 * names the album shown. `always` false fills only a screen that names no album (one
 * opened without a link, or from a link to an album that is not the member's), so a
 * link's album is not overwritten before the switch to it; true follows a change of
 * the active album.
 */
export function showActiveAlbumInAddress(activeEventId: number | null, always: boolean): void {
  if (activeEventId === null || !navigationRef.isReady()) {
    return;
  }
  for (const screen of albumScreens(navigationRef.getRootState())) {
    const stale = always ? screen.eventId !== activeEventId : screen.eventId === undefined;
    if (stale) {
      navigationRef.dispatch({
        ...CommonActions.setParams({ eventId: activeEventId }),
        source: screen.key,
        target: screen.navigator,
      });
    }
  }
}
