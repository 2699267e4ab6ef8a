import { defineEndpoint } from '../services/http/endpoint';

/** The completion report needs no reply body: its status is the answer. */
const noReplyBody = (): null => null;

/**
 * The backend's endpoints of the upload road. The presign request stays with `presign.ts`:
 * how many records its reply must hold depends on the request (see `uploadDecoding.ts`).
 */
export const uploadEndpoints = {
  /** Tells the backend that these media reached storage. */
  completeUpload: defineEndpoint<{ ids: string }>()(
    'POST',
    '/api/v3/events/:eventId/media/upload_complete',
    noReplyBody,
  ),
};
