import { whenFirstScreenShown } from '@/core/services/firstScreen';
import { withDeferredParts } from './loadDeferredParts';
import { preloadNavigationTree } from './navigation/navigationTree';

/**
 * Loads the parts kept out of the first screen's bundle as soon as that screen is drawn, so
 * its glyphs, the drawer and the modals are there when the user reaches for them.
 */
export function prefetchDeferredParts(): void {
  void whenFirstScreenShown()
    .then(() => {
      preloadNavigationTree();
      return withDeferredParts(() => undefined);
    })
    .catch(() => {
      // Offline: each part tries again when it is first drawn.
    });
}

/**
 * Loads at once what a member's start draws next: the navigation container with the main
 * flow's stack (in the deferred chunk) and the album service that loads the albums, while
 * the sign-in is under way.
 */
export function loadMainFlowParts(): void {
  preloadNavigationTree();
  import('@/albums/eventsApiCalls').catch(() => {
    // Offline: the first album call loads it again.
  });
}
