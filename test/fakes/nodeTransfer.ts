import { createReadStream, statSync } from 'fs';
import { request } from 'http';

import { progressThrottle } from '@/core/upload/progressThrottle';
import type { StartTransfer, TransferReply } from '@/core/upload/transfer.types';

/**
 * The transfer as Node runs it, for tests and benchmarks: a PUT of the file read from its
 * path as a stream, with progress and cancel, to a plain-HTTP address such as the fake store.
 */
export const startTransfer: StartTransfer = ({ url, fileUri, headers, onProgress }) => {
  const path = fileUri.replace('file://', '');
  const progress = progressThrottle(onProgress);
  let cancel: () => void = () => undefined;
  const done = new Promise<TransferReply>((resolve, reject) => {
    const size = statSync(path).size;
    const put = request(url, {
      method: 'PUT',
      headers: { ...headers, 'Content-Length': String(size) },
    });
    let sent = 0;
    const file = createReadStream(path);
    file.on('data', (chunk) => {
      sent += chunk.length;
      progress.report(sent);
    });
    file.on('error', (error) => put.destroy(error));
    put.on('response', (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
      reply.on('error', reject);
    });
    put.on('error', () => reject(new Error('Network request failed')));
    cancel = () => put.destroy(new Error('Upload cancelled'));
    file.pipe(put);
  }).finally(() => progress.stop());
  return {
    done,
    cancel: () => {
      progress.stop();
      cancel();
    },
  };
};
