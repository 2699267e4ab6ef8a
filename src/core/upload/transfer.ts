import { File, UploadType } from 'expo-file-system';

import { progressThrottle } from './progressThrottle';
import type { StartTransfer } from './transfer.types';

/** The file of an item as the file system wants it: a URI, never read into memory here. */
function fileOf(fileUri: string): File {
  const path = fileUri.replace('file://', '');
  return new File(path.startsWith('/') ? `file://${path}` : path);
}

/** On the phones: the platform's upload task puts the file as the binary body. */
export const startTransfer: StartTransfer = ({ url, fileUri, headers, onProgress }) => {
  const progress = progressThrottle(onProgress);
  const task = fileOf(fileUri).createUploadTask(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    headers,
    onProgress: ({ bytesSent }) => progress.report(bytesSent),
  });
  const done = task
    .uploadAsync()
    .then(({ status, body }) => ({ status, body: body ?? '' }))
    .finally(() => {
      progress.stop();
      task.release();
    });
  return {
    done,
    cancel: () => {
      progress.stop();
      task.cancel();
    },
  };
};
