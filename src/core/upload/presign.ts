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
