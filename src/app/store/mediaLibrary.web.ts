import type { LibraryDispatch } from '@/core/services/mediaLibrary/filterOutLargeFiles';
import type { MediaLibraryAccess } from '@/core/services/mediaLibrary/mediaLibrary';
import type { MediaLibraryService } from '@/core/services/mediaLibrary/MediaLibraryService';
import { withDeferredParts } from '../loadDeferredParts';

/**
 * The browser's media library comes with the chunk loaded after the first screen: it is built
 * from it at the first ask, with the store's dispatch. A chunk that cannot be loaded fails the
 * ask with that failure.
 */
export function createLibrary(dispatch: LibraryDispatch): MediaLibraryAccess {
  let built: MediaLibraryService | null = null;
  return () => withDeferredParts((parts) => (built ??= parts.createMediaLibrary(dispatch)));
}
