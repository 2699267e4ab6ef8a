import { withException, withFailedResponse } from '../services/crashReporting';
import { request } from '../services/http';
import { getCommonMediaType } from '../services/mediaLibrary/commonMediaType';
import type { MediumRecord } from '../store/entityTypes';
import { normalizeMedia } from '../store/schemas';
import type { AppThunk } from '../store/storeTypes';
import { MediumType } from '../types/domain';
import { albumOperations } from './albumOperations';
import { uploadMediaCompleted, uploadMediaError } from './uploadActionCreators';
import type { UploadItem } from './UploadItem';

type CompletedAction = ReturnType<typeof uploadMediaCompleted>;

/**
 * Reports one album's finished uploads to the backend, reloads the active album and merges
 * the new media. A refused report is an upload error, not a success: no merge, no success toast.
 */
export const completeMediaUpload =
  (items: UploadItem[], eventId: number): AppThunk<Promise<CompletedAction | undefined>> =>
  async (dispatch, getState) => {
    try {
      const reply = await request({
        method: 'POST',
        path: `/api/v3/events/${eventId}/media/upload_complete`,
        body: { ids: items.map((item) => item.mediumDTO?.id).join(',') },
      });
      // The active album is reloaded whatever the backend said.
      Promise.resolve(dispatch(albumOperations().reloadAlbum())).catch(() => undefined);
      if (!reply.ok) {
        dispatch(withFailedResponse(reply, uploadMediaError(items.length)));
        return undefined;
      }
      const records = items.map((item) => item.mediumDTO as MediumRecord);
      const mediaType = getCommonMediaType(records.map((record) => record.type));
      const successCount =
        mediaType === MediumType.ALL
          ? records.filter((record) => record.type === MediumType.VIDEO).length
          : items.length;
      return dispatch(
        uploadMediaCompleted(
          normalizeMedia(records),
          eventId,
          successCount,
          mediaType,
          getState().entities.events.activeEventId,
        ),
      );
    } catch (error) {
      dispatch(withException(error, uploadMediaError(items.length)));
      return undefined;
    }
  };
