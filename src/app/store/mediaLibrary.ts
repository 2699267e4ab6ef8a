import type { LibraryDispatch } from '@/core/services/mediaLibrary/filterOutLargeFiles';
import type { MediaLibraryService } from '@/core/services/mediaLibrary/MediaLibraryService';
import {
  createMediaLibrary,
  type MediaLibraryAccess,
} from '@/core/services/mediaLibrary/mediaLibrary';

/** Phones keep one bundle: the media library is built at the first ask (the start-up's). */
export function createLibrary(dispatch: LibraryDispatch): MediaLibraryAccess {
  let built: MediaLibraryService | null = null;
  return async () => (built ??= createMediaLibrary(dispatch));
}
