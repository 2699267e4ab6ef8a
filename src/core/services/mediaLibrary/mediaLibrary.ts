import type { LibraryDispatch } from './filterOutLargeFiles';
import { MediaLibraryService } from './MediaLibraryService';

/**
 * The media-library service of the store whose `dispatch` it gets; it starts reading its marks
 * at once. The app root builds one where it builds the store.
 */
export function createMediaLibrary(dispatch: LibraryDispatch): MediaLibraryService {
  return new MediaLibraryService(dispatch);
}

/** The media library as the thunks reach it (`services.mediaLibrary`): in the browser it loads late. */
export type MediaLibraryAccess = () => Promise<MediaLibraryService>;
