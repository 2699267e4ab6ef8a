import { fileName, getFile } from '@/core/services/mediaLibrary/browserFiles';
import type { SharedFile } from './shareFiles.types';

export type { SharedFile } from './shareFiles.types';

/** The browser's files behind the addresses; null when one is not held. */
function browserFiles(files: readonly SharedFile[]): File[] | null {
  const found: File[] = [];
  for (const file of files) {
    const held = getFile(file.uri);
    if (!held) {
      return null;
    }
    const type = file.mimeType || held.blob.type;
    found.push(new File([held.blob], fileName(file.uri), type ? { type } : undefined));
  }
  return found;
}

function shareData(files: readonly SharedFile[]): ShareData | null {
  const found = browserFiles(files);
  return found && found.length > 0 ? { files: found } : null;
}

/** Where the browser's share sheet accepts these files (the Web Share API with files). */
export function canShareFiles(files: readonly SharedFile[]): boolean {
  const data = shareData(files);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return (
    data !== null &&
    typeof nav?.share === 'function' &&
    typeof nav.canShare === 'function' &&
    nav.canShare(data)
  );
}

/** The browser's share sheet with the files; closing it is no failure. */
export async function openFileShareSheet(files: readonly SharedFile[]): Promise<void> {
  const data = shareData(files);
  if (!data || typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser cannot share files');
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if (!(error instanceof Error && error.name === 'AbortError')) {
      throw error;
    }
  }
}
