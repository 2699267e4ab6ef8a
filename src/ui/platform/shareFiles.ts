import Share from 'react-native-share';

import type { SharedFile } from './shareFiles.types';

export type { SharedFile } from './shareFiles.types';

/** Phones share any local file. */
export function canShareFiles(files: readonly SharedFile[]): boolean {
  return files.length > 0;
}

/** The system share sheet with the files' addresses; a cancel is no failure. */
export async function openFileShareSheet(files: readonly SharedFile[]): Promise<void> {
  const types = new Set(files.map((file) => file.mimeType ?? ''));
  const [type] = types.size === 1 ? types : [''];
  await Share.open({
    urls: files.map((file) => file.uri),
    ...(type ? { type } : {}),
    failOnCancel: false,
  });
}
