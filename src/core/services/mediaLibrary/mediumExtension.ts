import mime from 'mime/lite';

import { MediumType } from '../../types/domain/mediumType';
import type { MediumFileInfo } from './types';

/**
 * Keeps only lower-case letters and digits, so that text from outside (a MIME
 * type from the backend, a piece of a URI) cannot add a separator to a path.
 */
export function toSafeExtension(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** The file extension to save a medium under; null without a medium. */
export function determineMediumExtension(
  medium: MediumFileInfo | null | undefined,
): string | null | undefined {
  if (!medium) {
    return null;
  }
  if (medium.type === MediumType.PHOTO) {
    return 'jpg';
  }
  const fallback = medium.type === MediumType.VIDEO ? 'mp4' : undefined;
  const mimeType = medium.metadata?.mimeType;
  if (!mimeType) {
    return fallback;
  }
  return toSafeExtension(mime.getExtension(mimeType) ?? mimeType) || fallback;
}
