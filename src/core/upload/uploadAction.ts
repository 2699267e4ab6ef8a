import { isRecord } from '@/core/lib/isRecord';
import { crashReporting, withException, withFailedResponse } from '../services/crashReporting';
import type { UploadableAsset } from '../services/mediaLibrary/types';
import type { AppThunk } from '../store/storeTypes';
import { prepareMedium } from './prepareMedium';
import { presign } from './presign';
import type { PresignedUploadItem, UploadItem, UploadMediumDTO } from './UploadItem';
import { uploadMediaError } from './uploadActionCreators';

const UNREADABLE_ASSETS_MESSAGE = 'Left out picked files that cannot be read';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A picked or shared file as preparation reads it, or why it cannot be uploaded: it needs a
 * local path and a size; a missing pixel size counts as 0 and an unknown type as none.
 */
function decodeAsset(asset: unknown): UploadableAsset | string {
  if (!isRecord(asset)) {
    return 'not a record';
  }
  if (typeof asset.path !== 'string' || asset.path === '') {
    return 'no path';
  }
  if (!isNumber(asset.size) || asset.size < 0) {
    return 'no size';
  }
  return {
    ...(asset as UploadableAsset),
    width: isNumber(asset.width) ? asset.width : 0,
    height: isNumber(asset.height) ? asset.height : 0,
    mime: typeof asset.mime === 'string' && asset.mime !== '' ? asset.mime : false,
    sourceURL: typeof asset.sourceURL === 'string' ? asset.sourceURL : asset.path,
    creationDate: isNumber(asset.creationDate) ? asset.creationDate : undefined,
    modificationDate: isNumber(asset.modificationDate) ? asset.modificationDate : undefined,
    exif: isRecord(asset.exif) ? asset.exif : undefined,
  };
}

/** The items of the files that could be prepared, in their order; the others are reported. */
async function prepareAll(
  eventId: number,
  assets: readonly unknown[],
  timeZone?: string | null,
): Promise<UploadItem[]> {
  const problems: string[] = [];
  const readable: UploadableAsset[] = [];
  for (const asset of Array.isArray(assets) ? assets : []) {
    const decoded = decodeAsset(asset);
    if (typeof decoded === 'string') {
      problems.push(decoded);
    } else {
      readable.push(decoded);
    }
  }
  const prepared = await Promise.allSettled(
    readable.map((asset) => prepareMedium(eventId, asset, timeZone)),
  );
  const items: UploadItem[] = [];
  for (const result of prepared) {
    if (result.status === 'fulfilled') {
      items.push(result.value);
    } else {
      problems.push(result.reason instanceof Error ? result.reason.message : 'preparation failed');
    }
  }
  if (problems.length > 0) {
    crashReporting.captureMessage(UNREADABLE_ASSETS_MESSAGE, {
      level: 'warning',
      extra: { count: problems.length, problems },
    });
  }
  return items;
}

/**
 * Starts the upload of device files to an album: prepares them, presigns them all in one
 * request and hands them to the upload service. A file that cannot be read is left out and
 * reported; nothing is queued when the presign request or its reply fails.
 */
export const uploadAction =
  (eventId: number, assets: UploadableAsset[], timeZone?: string | null): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { http, upload }) => {
    try {
      const items = await prepareAll(eventId, assets, timeZone);
      const reply = await presign(http, eventId, items);
      if (!reply.ok) {
        dispatch(withFailedResponse(reply, uploadMediaError(0)));
        return;
      }
      const records = reply.body;
      const presigned: PresignedUploadItem[] = items.map((item, index) => ({
        ...item,
        uploadUrl: records[index].presign_info.url,
        mediumDTO: {
          ...records[index].medium,
          pending: true,
          tempUri: item.tempUri,
        } as unknown as UploadMediumDTO,
      }));
      upload.start(presigned);
    } catch (error) {
      dispatch(withException(error, uploadMediaError(0)));
    }
  };
