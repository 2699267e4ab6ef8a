import type { MediumTypeValue } from '../../types/domain';
import type { NormalizedMedia, UploadProgressEntry } from '../entityTypes';

export type UploadCompletedPayload = NormalizedMedia & {
  eventId: number;
  successCount: number;
  mediaType: MediumTypeValue;
  activeEventId: number | string | null;
};

/**
 * What each action carries besides its type, by action type: `payload`, and any field of its
 * own. An action type not listed here carries an unchecked payload (`unknown`) that its reducer
 * checks before use. List a type here to have its creators, its reducers and every `dispatch`
 * checked against one shape; `ActionOf<'TYPE'>` is then the creator's return type.
 */
export interface ActionPayloads {
  UPLOADING_MEDIA: { payload: UploadProgressEntry[] };
  UPLOAD_MEDIA_PROGRESSED: { payload: { taskId: string; uploadedBytes: number } };
  UPLOAD_MEDIA_COMPLETED: { payload: UploadCompletedPayload };
  UPLOAD_MEDIA_PAUSED: { payload?: undefined };
  UPLOAD_MEDIA_CANCELLED: { payload?: undefined };
  UPLOAD_MEDIA_ERROR: { payload: { failedCount: number; taskIds?: string[] } };
  UPLOAD_MEDIA_DROPPED: { payload: { taskIds: string[] } };
}
