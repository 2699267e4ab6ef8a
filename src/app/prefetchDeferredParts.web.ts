import { whenFirstScreenShown } from '@/core/services/firstScreen';
import { withDeferredParts } from './loadDeferredParts';

/**
 * Loads the parts kept out of the first screen's bundle as soon as that screen is drawn, so
 * its glyphs, the drawer and the modals are there when the user reaches for them.
 */
export function prefetchDeferredParts(): void {
  void whenFirstScreenShown()
    .then(() => withDeferredParts(() => undefined))
    .catch(() => {
      // Offline: each part tries again when it is first drawn.
    });
}
