export interface FileNameParts {
  name: string;
  extension: string;
}

/** The longest file name the presign request sends, extension included. */
export const MAX_FILE_NAME_LENGTH = 200;

/**
 * Name and extension of the last piece of a lower-cased path; the extension may be empty.
 * A query or fragment after the file name ("photo.jpg?x=1#y") is not part of either.
 */
export function splitFileName(path: string): FileNameParts {
  const lower = path.toLowerCase();
  const base = lower.slice(lower.lastIndexOf('/') + 1).replace(/[?#].*$/, '');
  const pieces = base.split('.');
  const name = pieces.length > 2 ? pieces.slice(0, -1).join('.') : pieces[0];
  const extension = pieces.length >= 2 ? cleanExtension(pieces[pieces.length - 1]) : '';
  return { name, extension };
}

/** An extension holds letters and digits only. */
function cleanExtension(extension: string): string {
  return extension.replace(/[^a-z0-9]/g, '');
}

/**
 * Keeps 7-bit ASCII, turns each run of white space into "_", and control characters and path
 * separators into "_" as well; never empty, "." or "..".
 */
export function cleanFileName(name: string, now: () => number = Date.now): string {
  const cleaned = name
    .replace(/[^\x00-\x7F]/g, '')
    .replace(/\s+/g, '_')
    .replace(/[\x00-\x1F\x7F/\\]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? `file-${now()}` : cleaned;
}

/** The name with "." and the extension when there is one, cut to 200 characters keeping the extension. */
export function joinFileName(name: string, extension: string): string {
  if (!extension) {
    return name.slice(0, MAX_FILE_NAME_LENGTH);
  }
  const kept = extension.slice(0, MAX_FILE_NAME_LENGTH - 2);
  return `${name.slice(0, MAX_FILE_NAME_LENGTH - kept.length - 1)}.${kept}`;
}
