/*
 * Reads the picked file into a Blob with fetch, then sends it through an XMLHttpRequest, whose
 * upload events feed the progress throttle. The handlers are set before the read begins, and
 * whichever of reply, error or cancel comes first settles `done`. An HTTP refusal resolves like a
 * success, with its status and body.
 */
import { progressThrottle } from './progressThrottle';
import type { StartTransfer, TransferReply } from './transfer.types';

/** The picked file behind the address the browser's picker gave (a blob or data address). */
async function fileBody(fileUri: string): Promise<Blob> {
  const reply = await fetch(fileUri);
  if (!reply.ok) {
    throw new Error(`Could not read the file to upload (status ${reply.status})`);
  }
  return reply.blob();
}

/** In the browser: an XMLHttpRequest PUT of the picked file, with progress and abort. */
export const startTransfer: StartTransfer = ({ url, fileUri, headers, onProgress }) => {
  const progress = progressThrottle(onProgress);
  const xhr = new XMLHttpRequest();
  let cancelled = false;

  const done = new Promise<TransferReply>((resolve, reject) => {
    xhr.upload.onprogress = (event) => progress.report(event.loaded);
    xhr.onload = () => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') });
    xhr.onerror = () => reject(new Error('Network request failed'));
    xhr.ontimeout = () => reject(new Error('Network request failed'));
    xhr.onabort = () => reject(new Error('Upload cancelled'));
    fileBody(fileUri)
      .then((body) => {
        // A cancel during the read hits a request not yet opened, where abort fires no event; this
        // check rejects instead and keeps the PUT from starting.
        if (cancelled) {
          reject(new Error('Upload cancelled'));
          return;
        }
        xhr.open('PUT', url);
        for (const [name, value] of Object.entries(headers)) {
          xhr.setRequestHeader(name, value);
        }
        xhr.send(body);
      })
      .catch(reject);
  }).finally(() => progress.stop());

  return {
    done,
    cancel: () => {
      cancelled = true;
      progress.stop();
      xhr.abort();
    },
  };
};
