// Local files answer without an HTTP status; only web addresses must report a success.
function isSuccess(uri: string, status: number): boolean {
  if (status >= 200 && status < 300) {
    return true;
  }
  return status === 0 && !/^https?:/i.test(uri);
}

/** The content at a URI as a blob; fails on a transport error or a reply that is not a success. */
export function getBlobFromUri(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onload = () => {
      if (isSuccess(uri, xhr.status)) {
        resolve(xhr.response as Blob);
      } else {
        reject(new Error(`Request failed with status ${xhr.status}`));
      }
    };
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.responseType = 'blob';
    xhr.open('GET', uri, true);
    xhr.send(null);
  });
}
