/**
 * Files the member chose with the browser's file input, taken into the
 * browser build's photo library: photos and videos join its "Recents" album
 * (which tells the library's listeners), anything else is refused by name.
 */
import mime from 'mime/lite';

import * as browserFiles from './browserFiles';

export type ChosenFilesResult = {
  /** How many files joined the library. */
  added: number;
  /** The names of the files that are neither a photo nor a video. */
  refused: string[];
};

type Measured = { width: number; height: number; duration: number };

const UNMEASURED: Measured = { width: 0, height: 0, duration: 0 };

/** "photo", "video", or null for a file that is neither (a drawing in SVG is no photo). */
export function chosenMediaType(file: Pick<File, 'name' | 'type'>): 'photo' | 'video' | null {
  const type = (file.type || mime.getType(file.name) || '').toLowerCase();
  if (type.startsWith('image/') && type !== 'image/svg+xml') {
    return 'photo';
  }
  return type.startsWith('video/') ? 'video' : null;
}

function measurePhoto(uri: string): Promise<Measured> {
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () =>
      resolve({ width: image.naturalWidth, height: image.naturalHeight, duration: 0 });
    image.onerror = () => resolve(UNMEASURED);
    image.src = uri;
  });
}

function measureVideo(uri: string): Promise<Measured> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      resolve({
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
      });
    video.onerror = () => resolve(UNMEASURED);
    video.src = uri;
  });
}

/** Takes the chosen photos and videos into the library, in their order, and names the others. */
export async function addChosenFiles(files: readonly File[]): Promise<ChosenFilesResult> {
  const refused: string[] = [];
  let added = 0;
  for (const file of files) {
    const mediaType = chosenMediaType(file);
    if (!mediaType) {
      refused.push(file.name);
      continue;
    }
    const uri = URL.createObjectURL(file);
    const { width, height, duration } =
      mediaType === 'photo' ? await measurePhoto(uri) : await measureVideo(uri);
    const modifiedAt = file.lastModified || Date.now();
    browserFiles.addAsset(
      { blob: file, modifiedAt },
      {
        uri,
        filename: file.name,
        mediaType,
        width,
        height,
        creationTime: modifiedAt,
        modificationTime: modifiedAt,
        duration,
      },
    );
    added += 1;
  }
  return { added, refused };
}
