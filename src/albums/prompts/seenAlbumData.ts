import { isRecord } from '@/core/lib/isRecord';

/**
 * Stored per-album marks, read defensively: anything but a plain object counts as
 * nothing marked, so a damaged entry never hides a prompt for good or throws.
 */
export function albumMarks(stored: unknown): Record<string, unknown> {
  return storedAlbumMarks(stored) ?? {};
}

/** The stored per-album marks as the storage decoder reads them: undefined for a damaged value. */
export function storedAlbumMarks(stored: unknown): Record<string, unknown> | undefined {
  return isRecord(stored) ? stored : undefined;
}
