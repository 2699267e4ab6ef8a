import { keyMirror } from '@/core/lib/keyMirror';

/** The upload road's actions; the media group lists them with its own. */
export const UploadActionTypes = keyMirror([
  'UPLOADING_MEDIA',
  'UPLOAD_MEDIA_PROGRESSED',
  'UPLOAD_MEDIA_CANCELLED',
  'UPLOAD_MEDIA_COMPLETED',
  'UPLOAD_MEDIA_PAUSED',
  'UPLOAD_MEDIA_ERROR',
  'UPLOAD_MEDIA_DROPPED',
]);
