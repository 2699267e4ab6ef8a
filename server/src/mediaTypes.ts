/**
 * The MIME types of the photos and videos the app uploads: the only types a medium may
 * declare, and the only ones the object store serves as declared. Types a browser would
 * run or render as a page (HTML, SVG, scripts) are not among them.
 */
export const UPLOADABLE_MEDIA_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/avif',
  'image/bmp',
  'image/tiff',
  'video/mp4',
  'video/quicktime',
  'video/3gpp',
  'video/3gpp2',
  'video/webm',
  'video/mpeg',
  'video/x-m4v',
  'video/x-matroska',
] as const;

const UPLOADABLE = new Set<string>(UPLOADABLE_MEDIA_TYPES);

export function isUploadableMediaType(type: unknown): type is string {
  return typeof type === 'string' && UPLOADABLE.has(type);
}
