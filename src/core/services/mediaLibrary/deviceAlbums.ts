import { devicePort } from './devicePort';
import type { AssetPage, LibraryAlbumEntry, LibrarySubscription } from './devicePort.types';

/** The device's photo albums, the system's smart albums included. */
export function listDeviceAlbums(): Promise<LibraryAlbumEntry[]> {
  return devicePort.listAlbums();
}

/** Up to `first` photos and videos of an album, newest first, after the cursor of the page before. */
export function getAlbumAssets(albumId: string, first: number, after?: string): Promise<AssetPage> {
  return devicePort.getAssetPage({ albumId, first, after });
}

/** Calls `listener` on every change of the device library until the subscription is removed. */
export function subscribeToLibraryChanges(listener: () => void): LibrarySubscription {
  return devicePort.addChangeListener(listener);
}
