import { OS } from '@/core/device/constants';
import { isRecord } from '@/core/lib/isRecord';
import { getImageDimensions, type UploadableAsset } from '@/core/services/mediaLibrary';
import { devicePort } from '@/core/services/mediaLibrary/devicePort';
import type { ReceivedSharedFile } from './receivedSharedFile';
import { safeFileName } from './safeFileName';

const FILE_PREFIX = 'file://';

/** "YYYY:MM:DD HH:mm:ss" as a time of the device's own zone, in milliseconds; none when unreadable. */
export function parseCaptureDate(value: unknown): number | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value.trim());
  if (!match) {
    return undefined;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const valid =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour;
  return valid ? date.getTime() : undefined;
}

async function sizeOf(path: string): Promise<number> {
  const info = await devicePort.getFileInfo(path);
  if (!info.exists || typeof info.size !== 'number') {
    throw new Error('The shared file cannot be read');
  }
  return info.size;
}

/** Android: copies the shared file into the cache under a safe name and adds it to the library. */
async function readAndroidFile(
  file: ReceivedSharedFile,
  usedNames: Set<string>,
): Promise<UploadableAsset> {
  if (!file.contentUri) {
    throw new Error('The shared item is no file');
  }
  let name = safeFileName(file.fileName, file.mimeType);
  for (let copy = 2; usedNames.has(name); copy += 1) {
    const dot = name.lastIndexOf('.');
    const base = dot > 0 ? name.slice(0, dot) : name;
    const extension = dot > 0 ? name.slice(dot) : '';
    name = `${base.replace(/-\d+$/, '')}-${copy}${extension}`;
  }
  usedNames.add(name);
  const target = `${devicePort.cacheDirectory}/${name}`;
  await devicePort.copyFile(file.contentUri, target);
  const size = await sizeOf(target);
  const asset = await devicePort.createAsset(target);
  const info = await devicePort.getAssetInfo(asset);
  return {
    size,
    width: info.width,
    height: info.height,
    exif: info.exif,
    creationDate: info.creationTime,
    modificationDate: info.modificationTime,
    sourceURL: target,
    path: target,
    mime: file.mimeType || false,
  };
}

/** iOS: the file the share extension left, with the capture date it noted. */
async function readIosFile(file: ReceivedSharedFile): Promise<UploadableAsset> {
  if (!file.filePath) {
    throw new Error('The shared item is no file');
  }
  if (file.extra === undefined) {
    throw new Error('The shared file carries no details');
  }
  const size = await sizeOf(file.filePath);
  const extra: unknown = JSON.parse(file.extra);
  const exif = isRecord(extra) ? extra : undefined;
  const date = parseCaptureDate(exif?.date);
  // Videos have no image size to read; the upload counts a missing size as 0.
  const { width, height } = file.mimeType?.startsWith('video/')
    ? { width: 0, height: 0 }
    : await getImageDimensions(file.filePath);
  return {
    size,
    width,
    height,
    exif,
    creationDate: date,
    modificationDate: date,
    sourceURL: file.filePath,
    path: file.filePath,
    mime: file.mimeType || false,
  };
}

/** A reader of one batch: names stay unique within it. */
export function sharedFileReader(): (file: ReceivedSharedFile) => Promise<UploadableAsset> {
  const usedNames = new Set<string>();
  return (file) => (OS === 'ios' ? readIosFile(file) : readAndroidFile(file, usedNames));
}

/** Where a shared file's temporary copy lies, for its deletion. */
export function temporaryPathOf(asset: UploadableAsset): string {
  return OS === 'ios' && asset.sourceURL.startsWith(FILE_PREFIX)
    ? asset.sourceURL.slice(FILE_PREFIX.length)
    : asset.sourceURL;
}

/** The addresses a batch came from: the same batch delivered again has the same key. */
export function batchKey(files: readonly ReceivedSharedFile[]): string {
  return files
    .map((file) => file.contentUri ?? file.filePath ?? '')
    .filter((address) => address !== '')
    .join('\n');
}
