import type {
  DownloadProgress,
  LibraryAsset,
  MediaLibraryService,
} from '@/core/services/mediaLibrary';
import type { Medium } from '@/core/store/entityTypes';

/** Called with the bytes written and the bytes expected while a medium's file downloads. */
export type FileProgress = (progress: DownloadProgress) => void;

/** Makes the local copy of the medium's full-size file in the cache; resolves its address. */
export async function createShareableMedium(
  library: MediaLibraryService,
  medium: Medium,
  onProgress: FileProgress = () => undefined,
): Promise<string> {
  const result = await library.fetchAndSaveFile(medium, onProgress).downloadAsync();
  if (!result) {
    throw new Error('The download of the medium ended without a file');
  }
  return result.uri;
}

/**
 * Saves the medium into the phone's gallery: the local copy becomes a device asset, which
 * moves into the app's own album (a failed move leaves it in the gallery).
 */
export async function downloadMedium(
  library: MediaLibraryService,
  medium: Medium,
  onProgress: FileProgress = () => undefined,
): Promise<{ asset: LibraryAsset; localUri: string }> {
  const localUri = await createShareableMedium(library, medium, onProgress);
  const asset = await library.createAsset(localUri);
  try {
    await library.moveAssetToDownloadAlbum(asset);
  } catch {
    // The asset stays in the gallery, outside the app's album.
  }
  return { asset, localUri };
}
