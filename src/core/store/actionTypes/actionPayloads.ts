import type { MediumTypeValue } from '../../types/domain';
import type { NormalizedMedia, UploadProgressEntry } from '../entityTypes';
import type { InterfacePayloads } from './interfacePayloads';

export type UploadCompletedPayload = NormalizedMedia & {
  eventId: number;
  successCount: number;
  mediaType: MediumTypeValue;
  activeEventId: number | string | null;
};

/**
 * What each action carries besides its type, by action type: `payload`, and any field of its
 * own, so its creators, its reducers and every `dispatch` are checked against one shape;
 * `ActionOf<'TYPE'>` is the creator's return type. The store's own groups (upload, toast,
 * blocker, API, experiments, user messages) are listed here and in `InterfacePayloads`; each
 * feature declares the map of its own groups beside its state, and the app root merges them
 * all in (`src/app/store/storeRegistry.ts`), which also checks that every action type of every
 * group is listed.
 */
export interface ActionPayloads extends InterfacePayloads {
  UPLOADING_MEDIA: { payload: UploadProgressEntry[] };
  UPLOAD_MEDIA_PROGRESSED: { payload: { taskId: string; uploadedBytes: number } };
  UPLOAD_MEDIA_COMPLETED: { payload: UploadCompletedPayload };
  UPLOAD_MEDIA_PAUSED: { payload?: undefined };
  UPLOAD_MEDIA_CANCELLED: { payload?: undefined };
  UPLOAD_MEDIA_ERROR: { payload: { failedCount: number; taskIds?: string[] } };
  UPLOAD_MEDIA_DROPPED: { payload: { taskIds: string[] } };
}
