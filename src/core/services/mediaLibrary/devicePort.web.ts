/*
 * Does the phone's work with what a browser offers: picks, downloads and copies put blobs under a
 * URI into `browserFiles`, and later calls find files, assets and albums there. That module holds
 * the shared state, while this one keeps only the current request of each download. A file
 * therefore has to be picked, downloaded or otherwise stored before its info can be read or a copy
 * made.
 */
import * as ImagePicker from 'expo-image-picker';
import mime from 'mime/lite';

import * as browserFiles from './browserFiles';
import {
  PICKER_CANCELLED_MESSAGE,
  RESULTS,
  type DevicePort,
  type DownloadProgress,
  type DownloadResult,
  type FileDownload,
  type PermissionResults,
  type PickedFile,
  type PickerMediaType,
} from './devicePort.types';

export * from './devicePort.types';

const PICKER_MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  any: ['images', 'videos'],
  photo: ['images'],
  video: ['videos'],
};

/**
 * Also stores the file under its URI, so that `getFileInfo` and `copyFile` find it later.
 */
function toPickedFile(asset: ImagePicker.ImagePickerAsset): PickedFile {
  const file = asset.file;
  if (file) {
    browserFiles.putFile(asset.uri, file);
  }
  // A `File` of unknown type has an empty string as its type, so `||` is needed to move on to the
  // picker's type and then to the name. With neither of the first two, "beach.jpg" gives
  // image/jpeg, and a name without an extension gives false.
  const type = file?.type || asset.mimeType || mime.getType(asset.fileName ?? '') || false;
  // A `File` carries one date only, so it serves as both creation and modification date; 0 counts
  // as unknown.
  return {
    path: asset.uri,
    sourceURL: asset.uri,
    filename: file?.name ?? asset.fileName ?? undefined,
    mime: type,
    size: file?.size ?? asset.fileSize,
    width: asset.width,
    height: asset.height,
    creationDate: file?.lastModified || undefined,
    modificationDate: file?.lastModified || undefined,
    duration: asset.duration ?? undefined,
  };
}

function loadImageSize(uri: string): Promise<{ width: number; height: number }> {
  // The handlers are set before `src`, which starts the load.
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('Unable to read the size of the image'));
    image.src = uri;
  });
}

/** A browser download into the in-memory file table, with progress. */
function createDownload(
  url: string,
  targetUri: string,
  onProgress: (progress: DownloadProgress) => void,
): FileDownload {
  // Shared by `start` and `stop`; each start replaces it with a new request.
  let request: XMLHttpRequest | null = null;

  const start = () =>
    new Promise<DownloadResult>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      request = xhr;
      xhr.open('GET', url);
      xhr.responseType = 'blob';
      // Without a known length the total is -1, as the port's progress type asks.
      xhr.onprogress = (event) =>
        onProgress({
          totalBytesWritten: event.loaded,
          totalBytesExpectedToWrite: event.lengthComputable ? event.total : -1,
        });
      xhr.onload = () => {
        // A request also loads normally for a 404, so the status decides. The early return keeps
        // the error body out of the file table.
        if (xhr.status < 200 || xhr.status >= 300) {
          reject(new Error(`Download failed with status ${xhr.status}`));
          return;
        }
        const blob = xhr.response as Blob;
        // Stored before the promise resolves, so the caller can use `targetUri` at once.
        browserFiles.putFile(targetUri, blob);
        // Ends the progress at the full size even when the server never told the length.
        onProgress({ totalBytesWritten: blob.size, totalBytesExpectedToWrite: blob.size });
        resolve({ uri: targetUri });
      };
      xhr.onerror = () => reject(new TypeError('Network request failed'));
      // Pausing aborts the request too, so the promise of a running download rejects on a pause as
      // well as on a cancel.
      xhr.onabort = () => reject(new Error('Download cancelled'));
      xhr.send();
    });

  // Does nothing before a start or after an earlier stop.
  const stop = async () => {
    request?.abort();
    request = null;
  };

  // A browser request cannot be paused; resuming starts it again.
  return { downloadAsync: start, pauseAsync: stop, resumeAsync: start, cancelAsync: stop };
}

/** A cursor this port gave out, or the start for none or one it cannot read. */
function readCursor(after: string | undefined): number {
  // "2" gives 2, while a missing cursor, "abc", "-1" and "1.5" all give 0, the first page.
  const count = Number(after);
  return after && Number.isInteger(count) && count > 0 ? count : 0;
}

const granted = (permissions: readonly string[]): PermissionResults =>
  Object.fromEntries(permissions.map((permission) => [permission, RESULTS.GRANTED]));

/**
 * The browser build: files picked with the browser's file input, a file
 * system and a photo library kept in memory, and saves handed to the
 * browser's download. The browser asks for no photo permission.
 */
export const devicePort: DevicePort = {
  documentDirectory: browserFiles.DOCUMENT_DIRECTORY,
  cacheDirectory: browserFiles.CACHE_DIRECTORY,

  async checkPermissions(permissions) {
    return granted(permissions);
  },

  async requestPermissions(permissions) {
    return granted(permissions);
  },

  // There is no limited selection to change in the browser, so this resolves at once.
  async presentLimitedLibraryPicker() {},

  async launchImagePicker(options) {
    const result = await ImagePicker.launchImageLibraryAsync({
      allowsMultipleSelection: options.multiple,
      mediaTypes: PICKER_MEDIA_TYPES[options.mediaType],
    });
    if (result.canceled) {
      throw new Error(PICKER_CANCELLED_MESSAGE);
    }
    // The picker is not told the limit, so it is applied here: of five files with `maxFiles` 3,
    // the first three are kept. Cutting before the mapping keeps the others out of the file table.
    return result.assets.slice(0, options.maxFiles).map(toPickedFile);
  },

  getImageSize: loadImageSize,

  async getAssetInfo(asset) {
    const id = typeof asset === 'string' ? asset : asset.id;
    const stored = browserFiles.findAsset(id);
    // An unknown id is an error here, whereas `getFileInfo` answers that the file does not exist.
    if (!stored) {
      throw new Error(`No such asset: ${id}`);
    }
    return {
      localUri: stored.uri,
      filename: stored.filename,
      width: stored.width,
      height: stored.height,
      creationTime: stored.creationTime,
      modificationTime: stored.file.modifiedAt,
    };
  },

  async listAlbums() {
    const { id, title } = browserFiles.RECENTS_ALBUM;
    return [{ id, title, assetCount: browserFiles.recentAssets().length }];
  },

  async getAssetPage({ albumId, first, after }) {
    // Only "Recents" can be paged; another id gives an empty page rather than an error.
    const listed = albumId === browserFiles.RECENTS_ALBUM.id ? browserFiles.recentAssets() : [];
    // The cursor is the count of assets already given, as a phone's index cursor.
    const start = readCursor(after);
    // With three assets and pages of two, the first page covers 0 to 2 and gives cursor "2"; the
    // next ends at 3, the length, so no page follows. A negative `first` counts as 0.
    const end = Math.min(start + Math.max(0, first), listed.length);
    return {
      assets: listed.slice(start, end),
      endCursor: String(end),
      hasNextPage: end < listed.length,
      totalCount: listed.length,
    };
  },

  addChangeListener(listener) {
    return { remove: browserFiles.onChange(listener) };
  },

  async createAsset(localUri) {
    return browserFiles.saveToLibrary(localUri);
  },

  async getAlbumByTitle(title) {
    return browserFiles.findAlbumByTitle(title);
  },

  async createAlbum(title, firstAsset) {
    return browserFiles.createAlbum(title, firstAsset.id);
  },

  async addAssetsToAlbum(assets, albumId) {
    browserFiles.addToAlbum(
      albumId,
      assets.map((asset) => asset.id),
    );
  },

  async getFileInfo(uri) {
    const file = browserFiles.getFile(uri);
    // The table keeps milliseconds, while the port promises seconds.
    return file
      ? { exists: true, size: file.blob.size, modificationTime: file.modifiedAt / 1000 }
      : { exists: false };
  },

  // Being async turns an error thrown for an unknown source into a rejection.
  async copyFile(from, to) {
    browserFiles.copyFile(from, to);
  },

  createDownload,
};
