import mime from 'mime/lite';

/** The MIME type of a local file by its name (query and fragment ignored); false when unknown. */
export function mimeTypeOfUri(uri: string): string | false {
  return mime.getType(uri.split(/[?#]/)[0]) ?? false;
}
