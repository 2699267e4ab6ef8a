import { request, type ApiResponse } from '../services/http';
import type { UploadItem } from './UploadItem';

/** The presign request entry of one item. */
function presignEntry(item: UploadItem) {
  return {
    fileType: item.type.toLowerCase(),
    captureTime: item.metadata.captureTime,
    metadata: {
      filename: item.metadata.filename,
      size: item.metadata.size,
      mime_type: item.metadata.mime,
      width: item.metadata.width,
      height: item.metadata.height,
    },
  };
}

/** Asks the backend, in one request, for a storage address and a medium record per item. */
export function presign(eventId: number, items: UploadItem[]): Promise<ApiResponse> {
  return request({
    method: 'POST',
    path: `/api/v3/events/${eventId}/media`,
    body: { media: items.map(presignEntry) },
  });
}

export interface PresignRecord {
  medium: Record<string, unknown> & { id: number };
  presign_info: { url: string };
}

function isPresignRecord(value: unknown): value is PresignRecord {
  const record = value as PresignRecord | null;
  return (
    !!record &&
    typeof record === 'object' &&
    !!record.medium &&
    typeof record.medium === 'object' &&
    typeof record.medium.id === 'number' &&
    !!record.presign_info &&
    typeof record.presign_info.url === 'string' &&
    record.presign_info.url !== ''
  );
}

/**
 * The records of a presign reply, in request order (a list, or a record whose values are
 * taken in key order). Throws when the reply does not hold exactly one sound record per file.
 */
export function presignRecords(body: unknown, expected: number): PresignRecord[] {
  const media = (body as { media?: unknown } | null)?.media;
  const records = Array.isArray(media)
    ? media
    : media && typeof media === 'object'
      ? Object.values(media)
      : null;
  if (!records || records.length !== expected || !records.every(isPresignRecord)) {
    throw new Error(`Presign reply does not hold one record for each of ${expected} files`);
  }
  return records;
}
