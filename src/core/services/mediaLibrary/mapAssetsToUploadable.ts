import { crashReporting } from '../crashReporting';
import { devicePort, type LibraryAsset } from './devicePort';
import { filterOutLargeFiles, type LibraryDispatch } from './filterOutLargeFiles';
import { mimeTypeOfUri } from './mimeTypeOfUri';
import type { UploadableAsset } from './types';

async function toUploadable(asset: LibraryAsset | string): Promise<UploadableAsset> {
  const info = await devicePort.getAssetInfo(asset);
  const uri = info.localUri;
  if (!uri) {
    throw new Error('The library asset has no local file');
  }
  const file = await devicePort.getFileInfo(uri);
  if (!file.exists || typeof file.size !== 'number') {
    throw new Error('The size of the library asset could not be read');
  }
  return {
    size: file.size,
    width: info.width,
    height: info.height,
    exif: info.exif,
    creationDate: info.creationTime,
    modificationDate: info.modificationTime,
    sourceURL: uri,
    path: uri,
    // A browser file's address names no file; its name then tells the type.
    mime: mimeTypeOfUri(uri) || (info.filename ? mimeTypeOfUri(info.filename) : false),
  };
}

/**
 * Device library assets as records the upload can take, in their order.
 * Assets that cannot be read are reported and left out, and so are files
 * over the size limits (with the size toast).
 */
export async function mapAssetsToUploadable(
  assets: readonly (LibraryAsset | string)[],
  dispatch: LibraryDispatch,
): Promise<UploadableAsset[]> {
  const records = await Promise.all(
    assets.map((asset) =>
      toUploadable(asset).catch((error: unknown) => {
        crashReporting.captureException(error);
        return null;
      }),
    ),
  );
  return filterOutLargeFiles(
    records.filter((record) => record !== null),
    dispatch,
  );
}
