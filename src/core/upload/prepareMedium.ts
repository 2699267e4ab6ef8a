/*
 * Builds an upload item from a device asset without reading the file's bytes here. The path is
 * split into name and extension, the name is cleaned, and both are joined again within the length
 * limit. A missing extension is reported but does not stop the preparation.
 */
import { isIOS } from '../device/constants';
import { sleep } from '../services/http';
import { crashReporting } from '../services/crashReporting';
import { getMediaCaptureTime } from '../services/mediaLibrary/captureTime';
import type { UploadableAsset } from '../services/mediaLibrary/types';
import { MediumType } from '../types/domain';
import { cleanFileName, joinFileName, splitFileName } from './fileName';
import type { UploadItem } from './UploadItem';

const IOS_PNG_WAIT_MS = 1000;

/** Turns a device file into an upload item: capture time, cleaned file name, media type. */
export async function prepareMedium(
  eventId: number,
  asset: UploadableAsset,
  timeZone?: string | null,
): Promise<UploadItem> {
  const captureTime = await getMediaCaptureTime(asset, timeZone);
  const { name, extension } = splitFileName(asset.path);
  if (!extension) {
    crashReporting.addBreadcrumb({ data: { path: asset.path, name } });
    crashReporting.captureMessage('Found media without extension');
  }
  const cleanName = cleanFileName(name);
  // The mime can be false, so it is checked before the search; whatever does not contain "video"
  // becomes a photo.
  const type =
    typeof asset.mime === 'string' && asset.mime.includes('video')
      ? MediumType.VIDEO
      : MediumType.PHOTO;
  // The extension is already lower-cased by splitFileName, so "SHOT.PNG" waits as well.
  if (isIOS && extension === 'png') {
    await sleep(IOS_PNG_WAIT_MS);
  }
  return {
    tempUri: asset.path,
    type,
    eventId,
    metadata: {
      filename: joinFileName(cleanName, extension),
      width: asset.width,
      height: asset.height,
      mime: asset.mime,
      size: asset.size,
      captureTime,
    },
    uploadAttempt: 0,
  };
}
