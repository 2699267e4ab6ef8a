/*
 * Reaches the phone through the Expo modules with thin methods that translate the arguments and
 * cut the answers down to the port's own types. Permission answers are spread over the permissions
 * asked for, picked files are completed with a size and a type, and download results pass a status
 * check. The port keeps no state between calls; a subscription or a download lives in the object
 * handed to the caller.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Image } from 'react-native';

import {
  PICKER_CANCELLED_MESSAGE,
  RESULTS,
  type DevicePort,
  type DownloadResult,
  type LibraryAsset,
  type Permission,
  type PermissionResult,
  type PermissionResults,
  type PickedFile,
  type PickerMediaType,
} from './devicePort.types';
import { mimeTypeOfUri } from './mimeTypeOfUri';

export * from './devicePort.types';

// Android 13 and later grant photos and videos as media permissions; the
// module's own calls ask for what the running version needs.
const MEDIA_KINDS: MediaLibrary.GranularPermission[] = ['photo', 'video'];

/**
 * The picker takes a list of kinds, so `any` has to name both.
 */
const PICKER_MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  any: ['images', 'videos'],
  photo: ['images'],
  video: ['videos'],
};

function withoutTrailingSlash(directory: string | null): string {
  return (directory ?? '').replace(/\/+$/, '');
}

/**
 * `limited` is tested first because such an answer can also carry `granted: true` and would
 * otherwise pass for full access.
 */
function toResult(response: MediaLibrary.PermissionResponse): PermissionResult {
  if (response.accessPrivileges === 'limited') {
    return RESULTS.LIMITED;
  }
  if (response.granted) {
    return RESULTS.GRANTED;
  }
  // A denied permission can be asked for again; a blocked one can't be, from within the app.
  return response.canAskAgain ? RESULTS.DENIED : RESULTS.BLOCKED;
}

/**
 * The module answers for the photo library as a whole, so each listed permission gets the same
 * result. An empty list gives an empty object.
 */
function forEach(permissions: readonly Permission[], result: PermissionResult): PermissionResults {
  const results: PermissionResults = {};
  for (const permission of permissions) {
    results[permission] = result;
  }
  return results;
}

async function toPickedFile(asset: ImagePicker.ImagePickerAsset): Promise<PickedFile> {
  let size = asset.fileSize;
  // The picker may leave the size out, and only then is the file system asked. A reported 0 is
  // kept, and a file that does not exist leaves the size undefined instead of failing.
  if (typeof size !== 'number') {
    const info = await FileSystem.getInfoAsync(asset.uri);
    size = info.exists ? info.size : undefined;
  }
  return {
    path: asset.uri,
    sourceURL: asset.uri,
    filename: asset.fileName ?? undefined,
    mime: asset.mimeType ?? mimeTypeOfUri(asset.uri),
    size,
    width: asset.width,
    height: asset.height,
    exif: asset.exif ?? undefined,
    duration: asset.duration ?? undefined,
  };
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * Expo resolves a download even when the server answers with an error such as 403, so the status
 * has to be checked here. An undefined result passes through without an error.
 */
function checkedResult(
  result: FileSystem.FileSystemDownloadResult | undefined,
): DownloadResult | undefined {
  if (result && !isSuccess(result.status)) {
    throw new Error(`Download failed with status ${result.status}`);
  }
  return result && { uri: result.uri };
}

/** The phone's media library, file system, picker and permissions through the Expo modules. */
export const devicePort: DevicePort = {
  documentDirectory: withoutTrailingSlash(FileSystem.documentDirectory),
  cacheDirectory: withoutTrailingSlash(FileSystem.cacheDirectory),

  // Reads the current state without a dialog, while `requestPermissions` may show one. The `false`
  // in both calls means access is not write-only, so reading is covered too.
  async checkPermissions(permissions) {
    return forEach(
      permissions,
      toResult(await MediaLibrary.getPermissionsAsync(false, MEDIA_KINDS)),
    );
  },

  async requestPermissions(permissions) {
    return forEach(
      permissions,
      toResult(await MediaLibrary.requestPermissionsAsync(false, MEDIA_KINDS)),
    );
  },

  presentLimitedLibraryPicker() {
    return MediaLibrary.presentPermissionsPickerAsync();
  },

  async launchImagePicker(options) {
    // The system picker shows its own albums; `smartAlbums` has nothing to bind to here.
    const result = await ImagePicker.launchImageLibraryAsync({
      allowsMultipleSelection: options.multiple,
      allowsEditing: options.cropping,
      shape: options.circularCrop ? 'oval' : 'rectangle',
      selectionLimit: options.multiple ? options.maxFiles : 1,
      mediaTypes: PICKER_MEDIA_TYPES[options.mediaType],
      exif: options.includeExif,
      videoExportPreset: ImagePicker.VideoExportPreset.HighestQuality,
    });
    // Closing the picker becomes a rejection, which callers tell from a real failure by its
    // message.
    if (result.canceled) {
      throw new Error(PICKER_CANCELLED_MESSAGE);
    }
    // Missing sizes are looked up in parallel; the order of the choice is kept, and one failed
    // lookup fails the whole pick.
    return Promise.all(result.assets.map(toPickedFile));
  },

  getImageSize(uri) {
    return Image.getSize(uri);
  },

  async getAssetInfo(asset) {
    const info = await MediaLibrary.getAssetInfoAsync(typeof asset === 'string' ? asset : asset.id);
    return {
      localUri: info.localUri,
      filename: info.filename,
      width: info.width,
      height: info.height,
      exif: info.exif as Record<string, unknown> | undefined,
      creationTime: info.creationTime,
      modificationTime: info.modificationTime,
    };
  },

  async listAlbums() {
    const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
    return albums.map((album) => ({
      id: album.id,
      title: album.title,
      assetCount: album.assetCount,
    }));
  },

  async getAssetPage({ albumId, first, after }) {
    // An empty cursor counts as none and so asks for the first page. The `false` in `sortBy` means
    // descending.
    const page = await MediaLibrary.getAssetsAsync({
      album: albumId,
      first,
      after: after || undefined,
      mediaType: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    return {
      assets: page.assets.map(toLibraryAsset),
      endCursor: page.endCursor,
      hasNextPage: page.hasNextPage,
      totalCount: page.totalCount,
    };
  },

  addChangeListener(listener) {
    // The module's event is dropped, as listeners take no arguments and have to read the library
    // again.
    const subscription = MediaLibrary.addListener(() => listener());
    return { remove: () => subscription.remove() };
  },

  async createAsset(localUri) {
    return toLibraryAsset(await MediaLibrary.createAssetAsync(localUri));
  },

  async getAlbumByTitle(title) {
    const album = await MediaLibrary.getAlbumAsync(title);
    return album ? { id: album.id, title: album.title } : null;
  },

  async createAlbum(title, firstAsset, copy) {
    const album = await MediaLibrary.createAlbumAsync(title, firstAsset.id, copy);
    return { id: album.id, title: album.title };
  },

  async addAssetsToAlbum(assets, albumId, copy) {
    await MediaLibrary.addAssetsToAlbumAsync(
      assets.map((asset) => asset.id),
      albumId,
      copy,
    );
  },

  async getFileInfo(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    // A missing file is an ordinary answer here, not an error.
    return info.exists
      ? { exists: true, size: info.size, modificationTime: info.modificationTime }
      : { exists: false };
  },

  copyFile(from, to) {
    return FileSystem.copyAsync({ from, to });
  },

  createDownload(url, targetUri, onProgress) {
    // This only prepares the transfer. Starting and resuming can both finish it, so both results
    // go through `checkedResult`.
    const download = FileSystem.createDownloadResumable(url, targetUri, {}, onProgress);
    return {
      downloadAsync: async () => checkedResult(await download.downloadAsync()),
      pauseAsync: () => download.pauseAsync(),
      resumeAsync: async () => checkedResult(await download.resumeAsync()),
      cancelAsync: () => download.cancelAsync(),
    };
  },
};

/**
 * Copies the fields one by one so that nothing else the module puts on an asset crosses the port.
 */
function toLibraryAsset(asset: MediaLibrary.Asset): LibraryAsset {
  return {
    id: asset.id,
    uri: asset.uri,
    filename: asset.filename,
    mediaType: asset.mediaType,
    width: asset.width,
    height: asset.height,
    creationTime: asset.creationTime,
    modificationTime: asset.modificationTime,
    duration: asset.duration,
  };
}
