import { withException, withFailedResponse } from '../services/crashReporting';
import type { UploadableAsset } from '../services/mediaLibrary/types';
import type { AppThunk } from '../store/storeTypes';
import { prepareMedium } from './prepareMedium';
import { presign, presignRecords } from './presign';
import type { PresignedUploadItem, UploadMediumDTO } from './UploadItem';
import { UploadService } from './UploadService';
import { uploadMediaError } from './uploadActionCreators';

/**
 * Starts the upload of device files to an album: prepares them, presigns them all in one
 * request and hands them to the upload service. Nothing is queued when any step fails.
 */
export const uploadAction =
  (eventId: number, assets: UploadableAsset[], timeZone?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const items = await Promise.all(
        assets.map((asset) => prepareMedium(eventId, asset, timeZone)),
      );
      const reply = await presign(eventId, items);
      if (!reply.ok) {
        dispatch(withFailedResponse(reply, uploadMediaError(0)));
        return;
      }
      const records = presignRecords(reply.body, items.length);
      const presigned: PresignedUploadItem[] = items.map((item, index) => ({
        ...item,
        uploadUrl: records[index].presign_info.url,
        mediumDTO: {
          ...records[index].medium,
          pending: true,
          tempUri: item.tempUri,
        } as unknown as UploadMediumDTO,
      }));
      UploadService.start(presigned);
    } catch (error) {
      dispatch(withException(error, uploadMediaError(0)));
    }
  };
