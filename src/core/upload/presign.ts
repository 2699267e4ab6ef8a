import type { EndpointResponse } from '../services/http/endpoint';
import type { HttpClient } from '../services/http/httpClient';
import { uploadEndpoints, type PresignBody, type PresignEntry } from './endpoints';
import type { PresignRecord } from './uploadDecoding';
import type { UploadItem } from './UploadItem';

/** The presign request entry of one item. */
function presignEntry(item: UploadItem): PresignEntry {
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

const presignBody = (items: UploadItem[]): PresignBody => ({ media: items.map(presignEntry) });

/**
 * Asks the backend, in one request, for a storage address and a medium record per item. A
 * reply that does not hold exactly one fit record per item comes back as a failure.
 */
export function presign(
  http: HttpClient,
  eventId: number,
  items: UploadItem[],
): Promise<EndpointResponse<PresignRecord[]>> {
  return http.call(uploadEndpoints.presign, {
    params: { eventId },
    body: presignBody(items),
  });
}

/** A fresh storage address for one item; null when the reply holds no fit one. */
export function presignFreshAddress(
  http: HttpClient,
  eventId: number,
  item: UploadItem,
): Promise<EndpointResponse<string | null>> {
  return http.call(uploadEndpoints.freshAddress, {
    params: { eventId },
    body: presignBody([item]),
  });
}
