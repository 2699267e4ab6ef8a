import { MediaLibraryService } from './MediaLibraryService';

/** The one media-library service of the run; it starts reading its marks when first loaded. */
export const mediaLibrary = new MediaLibraryService();
