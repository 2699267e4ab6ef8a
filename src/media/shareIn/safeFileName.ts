import mime from 'mime/lite';

/** Longest name a copy gets; file systems take 255 bytes. */
export const MAX_FILE_NAME_LENGTH = 120;

/**
 * A name for the local copy of a shared file that stays inside the directory it is put in:
 * the last part of the sender's name, with every character but letters, digits, ".", "_"
 * and "-" replaced, cut to a safe length keeping its extension. A name without an extension
 * takes the one of its MIME type. Throws for a name that is nothing but dots.
 */
export function safeFileName(fileName: string | undefined, mimeType?: string): string {
  const lastPart = (fileName ?? '').split(/[/\\]/).pop() ?? '';
  let name = lastPart.replace(/[^A-Za-z0-9._-]/g, '_');
  if (name === '' || /^\.+$/.test(name)) {
    throw new Error('The shared file has no usable name');
  }
  const dot = name.lastIndexOf('.');
  let extension = dot > 0 ? name.slice(dot) : '';
  let base = dot > 0 ? name.slice(0, dot) : name;
  if (extension === '' && mimeType) {
    const fromType = mime.getExtension(mimeType);
    extension = fromType ? `.${fromType}` : '';
  }
  extension = extension.slice(0, 16);
  base = base.slice(0, MAX_FILE_NAME_LENGTH - extension.length);
  name = `${base}${extension}`;
  return name;
}
