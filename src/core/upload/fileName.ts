export interface FileNameParts {
  name: string;
  extension: string;
}

/** Name and extension of the last piece of a lower-cased path; the extension may be empty. */
export function splitFileName(path: string): FileNameParts {
  const lower = path.toLowerCase();
  const base = lower.slice(lower.lastIndexOf('/') + 1);
  const pieces = base.split('.');
  const name = pieces.length > 2 ? pieces.slice(0, -1).join('.') : pieces[0];
  const extension = pieces.length >= 2 ? pieces[pieces.length - 1] : '';
  return { name, extension };
}

/** Keeps 7-bit ASCII, turns each run of white space into "_"; never empty. */
export function cleanFileName(name: string, now: () => number = Date.now): string {
  const cleaned = name.replace(/[^\x00-\x7F]/g, '').replace(/\s+/g, '_');
  return cleaned === '' ? `file-${now()}` : cleaned;
}
