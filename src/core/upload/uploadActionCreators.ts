import { UploadActionTypes as MediaActionTypes } from '../store/actionTypes/uploadActionTypes';
import type { ActionOf } from '../store/actionTypes/appAction';
import type { NormalizedMedia, UploadProgressEntry } from '../store/entityTypes';
import type { MediumTypeValue } from '../types/domain';

export type { UploadCompletedPayload } from '../store/actionTypes/actionPayloads';
export type { UploadProgressEntry } from '../store/entityTypes';

export const uploadingMedia = (entries: UploadProgressEntry[]): ActionOf<'UPLOADING_MEDIA'> => ({
  type: MediaActionTypes.UPLOADING_MEDIA,
  payload: entries,
});

export const uploadMediaProgressed = (
  taskId: string,
  uploadedBytes: number,
): ActionOf<'UPLOAD_MEDIA_PROGRESSED'> => ({
  type: MediaActionTypes.UPLOAD_MEDIA_PROGRESSED,
  payload: { taskId, uploadedBytes },
});

export const uploadMediaCompleted = (
  normalized: NormalizedMedia,
  eventId: number,
  successCount: number,
  mediaType: MediumTypeValue,
  activeEventId: number | string | null,
): ActionOf<'UPLOAD_MEDIA_COMPLETED'> => {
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

export const uploadMediaPaused = (): ActionOf<'UPLOAD_MEDIA_PAUSED'> => ({
  type: MediaActionTypes.UPLOAD_MEDIA_PAUSED,
});

export const uploadMediaCancelled = (): ActionOf<'UPLOAD_MEDIA_CANCELLED'> => ({
  type: MediaActionTypes.UPLOAD_MEDIA_CANCELLED,
});

/**
 * An upload that failed. With the task ids of a run that ended, only that run's entries
 * leave the bar; without them (a refused presign) the bar is emptied.
 */
export const uploadMediaError = (
  failedCount: number,
  taskIds?: string[],
): ActionOf<'UPLOAD_MEDIA_ERROR'> => ({
  type: MediaActionTypes.UPLOAD_MEDIA_ERROR,
  payload: taskIds ? { failedCount, taskIds } : { failedCount },
});

/** Files storage refused for good: they leave the bar's totals, so the bar can complete. */
export const uploadMediaDropped = (taskIds: string[]): ActionOf<'UPLOAD_MEDIA_DROPPED'> => ({
  type: MediaActionTypes.UPLOAD_MEDIA_DROPPED,
  payload: { taskIds },
});
