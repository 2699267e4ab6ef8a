import { defineEndpoint, ReplyShapeError } from '../services/http/endpoint';
import { decodeFreshAddress, decodePresignRecords, type PresignRecord } from './uploadDecoding';

/** The completion report needs no reply body: its status is the answer. */
const noReplyBody = (): null => null;

/** One file of a presign request. */
export interface PresignEntry {
  fileType: string;
  captureTime: number | null;
  metadata: {
    filename: string;
    size: number;
    mime_type: string | false;
    width: number;
    height: number;
  };
}

export interface PresignBody {
  media: PresignEntry[];
}

/** The presign records, one per file that was sent, in request order. */
function decodePresign(body: unknown, sent: PresignBody | undefined): PresignRecord[] {
  if (!sent) {
    throw new ReplyShapeError('to a presign request cannot be read without the request');
  }
  return decodePresignRecords(body, sent.media.length);
}

/** The backend's endpoints of the upload road. */
export const uploadEndpoints = {
  /**
   * Storage addresses and medium records for new files: the reply must hold exactly one record
   * per file sent, so its decoder reads the request's body.
   */
  presign: defineEndpoint<PresignBody>()('POST', '/api/v3/events/:eventId/media', decodePresign),
  /**
   * The same request for one file whose address storage refused: only the first record's
   * address is read, and a reply without a fit one gives null (the task then stays pending).
   */
  freshAddress: defineEndpoint<PresignBody>()(
    'POST',
    '/api/v3/events/:eventId/media',
    decodeFreshAddress,
  ),
  /** Tells the backend that these media reached storage. */
  completeUpload: defineEndpoint<{ ids: string }>()(
    'POST',
    '/api/v3/events/:eventId/media/upload_complete',
    noReplyBody,
  ),
};
