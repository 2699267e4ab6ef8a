/**
 * The browser build's stand-in for the phone's file system and photo library:
 * files live in memory as blobs under the paths the app gives them, the
 * library holds the files saved or chosen during this visit (its one album,
 * "Recents", lists them newest first), and saving a file into the library
 * hands it to the browser as a download.
 */
import mime from 'mime/lite';

import type { LibraryAlbum, LibraryAsset } from './devicePort.types';

type StoredFile = { blob: Blob; modifiedAt: number };
type StoredAsset = LibraryAsset & { file: StoredFile; order: number };

const files = new Map<string, StoredFile>();
const assets = new Map<string, StoredAsset>();
const albums = new Map<string, LibraryAlbum & { assetIds: string[] }>();
const changeListeners = new Set<() => void>();
let lastId = 0;

/** The library's one listing: every photo and video of this visit. */
export const RECENTS_ALBUM: LibraryAlbum = Object.freeze({ id: 'recents', title: 'Recents' });

export const DOCUMENT_DIRECTORY = 'memory://document';
export const CACHE_DIRECTORY = 'memory://cache';

function nextId(prefix: string): string {
  lastId += 1;
  return `${prefix}-${lastId}`;
}

export function fileName(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export function putFile(uri: string, blob: Blob): void {
  const modifiedAt = blob instanceof File && blob.lastModified ? blob.lastModified : Date.now();
  files.set(uri, { blob, modifiedAt });
}

export function getFile(uri: string): StoredFile | undefined {
  return files.get(uri);
}

function requireFile(uri: string): StoredFile {
  const file = files.get(uri);
  if (!file) {
    throw new Error(`No such file: ${fileName(uri)}`);
  }
  return file;
}

export function copyFile(from: string, to: string): void {
  files.set(to, { ...requireFile(from) });
}

function mediaTypeOf(type: string): string {
  if (type.startsWith('image/')) {
    return 'photo';
  }
  return type.startsWith('video/') ? 'video' : 'unknown';
}

/** Saves a file as the browser's download and keeps it as a library asset. */
export function saveToLibrary(localUri: string): LibraryAsset {
  const file = requireFile(localUri);
  const name = fileName(localUri);
  const uri = URL.createObjectURL(file.blob);
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);

  const type = file.blob.type || mime.getType(name) || '';
  const now = Date.now();
  return addAsset(file, {
    uri,
    filename: name,
    mediaType: mediaTypeOf(type),
    width: 0,
    height: 0,
    creationTime: now,
    modificationTime: now,
    duration: 0,
  });
}

/** Keeps a file as a new library asset (its `uri` serving the file) and tells the listeners. */
export function addAsset(file: StoredFile, fields: Omit<LibraryAsset, 'id'>): LibraryAsset {
  const asset: LibraryAsset = { id: nextId('asset'), ...fields };
  assets.set(asset.id, { ...asset, file, order: lastId });
  files.set(asset.uri, file);
  notifyChange();
  return asset;
}

export function findAsset(id: string): StoredAsset | undefined {
  return assets.get(id);
}

/** The library's photos and videos, newest first by creation time, then latest added first. */
export function recentAssets(): LibraryAsset[] {
  const listed: StoredAsset[] = [];
  for (const asset of assets.values()) {
    if (asset.mediaType === 'photo' || asset.mediaType === 'video') {
      listed.push(asset);
    }
  }
  listed.sort((a, b) => b.creationTime - a.creationTime || b.order - a.order);
  return listed.map(({ file: _file, order: _order, ...asset }) => asset);
}

/** Calls `listener` after each change of the library; the returned function ends that. */
export function onChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

function notifyChange(): void {
  for (const listener of [...changeListeners]) {
    listener();
  }
}

export function findAlbumByTitle(title: string): LibraryAlbum | null {
  for (const album of albums.values()) {
    if (album.title === title) {
      return { id: album.id, title: album.title };
    }
  }
  return null;
}

export function createAlbum(title: string, firstAssetId: string): LibraryAlbum {
  const album = { id: nextId('album'), title, assetIds: [firstAssetId] };
  albums.set(album.id, album);
  return { id: album.id, title };
}

export function addToAlbum(albumId: string, assetIds: string[]): void {
  const album = albums.get(albumId);
  if (!album) {
    throw new Error(`No such album: ${albumId}`);
  }
  album.assetIds = [...new Set([...album.assetIds, ...assetIds])];
}

export function albumAssetIds(albumId: string): string[] {
  return [...(albums.get(albumId)?.assetIds ?? [])];
}
