import { MediaActionTypes } from '../store/actionTypes/mediaActionTypes';
import type { NormalizedMedia } from '../store/entityTypes';
import type { MediumTypeValue } from '../types/domain';

/** One file's share of the upload progress bar. */
export interface UploadProgressEntry {
  id: string;
  uploadedBytes: number;
  totalBytes: number;
}

export type UploadCompletedPayload = NormalizedMedia & {
  eventId: number;
  successCount: number;
  mediaType: MediumTypeValue;
  activeEventId: number | string | null;
};

export const uploadingMedia = (entries: UploadProgressEntry[]) => ({
  type: MediaActionTypes.UPLOADING_MEDIA,
  payload: entries,
});

export const uploadMediaProgressed = (taskId: string, uploadedBytes: number) => ({
  type: MediaActionTypes.UPLOAD_MEDIA_PROGRESSED,
  payload: { taskId, uploadedBytes },
});

export const uploadMediaCompleted = (
  normalized: NormalizedMedia,
  eventId: number,
  successCount: number,
  mediaType: MediumTypeValue,
  activeEventId: number | string | null,
) => {
  const media = normalized.entities.media ?? {};
  return {
    type: MediaActionTypes.UPLOAD_MEDIA_COMPLETED,
    payload: { ...normalized, eventId, successCount, mediaType, activeEventId },
    meta: {
      analytics: {
        track: {
          event: 'Media uploaded',
          properties: {
            media: normalized.result.map((id) => ({
              id,
              captureTime: media[id]?.captureTime,
              uploadTime: media[id]?.uploadTime,
            })),
          },
        },
      },
    },
  };
};

export const uploadMediaPaused = () => ({ type: MediaActionTypes.UPLOAD_MEDIA_PAUSED });

export const uploadMediaCancelled = () => ({ type: MediaActionTypes.UPLOAD_MEDIA_CANCELLED });

export const uploadMediaError = (failedCount: number) => ({
  type: MediaActionTypes.UPLOAD_MEDIA_ERROR,
  payload: { failedCount },
});
