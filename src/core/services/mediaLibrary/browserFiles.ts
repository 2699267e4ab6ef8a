/**
 * The browser build's stand-in for the phone's file system and photo library:
 * files live in memory as blobs under the paths the app gives them, the
 * library holds the files saved during this visit, and saving a file into the
 * library hands it to the browser as a download.
 */
import mime from 'mime/lite';

import type { LibraryAlbum, LibraryAsset } from './devicePort.types';

type StoredFile = { blob: Blob; modifiedAt: number };

const files = new Map<string, StoredFile>();
const assets = new Map<string, LibraryAsset & { file: StoredFile }>();
const albums = new Map<string, LibraryAlbum & { assetIds: string[] }>();
let lastId = 0;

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
  const asset: LibraryAsset = {
    id: nextId('asset'),
    uri,
    filename: name,
    mediaType: mediaTypeOf(type),
    width: 0,
    height: 0,
    creationTime: now,
    modificationTime: now,
    duration: 0,
  };
  assets.set(asset.id, { ...asset, file });
  files.set(uri, file);
  return asset;
}

export function findAsset(id: string): (LibraryAsset & { file: StoredFile }) | undefined {
  return assets.get(id);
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
