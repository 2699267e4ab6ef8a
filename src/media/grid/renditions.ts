// Which block of a medium's `urls` the running platform reads its renditions from. Every
// rendition choice goes through here: in the browser the device constants report
// "android", so the browser shows the Android renditions.
import { OS } from '@/core/device/constants';
import type { MediumUrls } from '@/core/store/entityTypes';
import { PhotoQuality, type PhotoQualityValue } from '@/core/types/domain/quality';
import { SupportedOS, type SupportedOSValue } from '@/core/types/domain/supportedOS';

/** The platform block's name for the given platform; nothing for any other platform. */
export function renditionBlockName(os: string = OS): SupportedOSValue | undefined {
  return os === SupportedOS.ANDROID || os === SupportedOS.IOS ? os : undefined;
}

/** The address of one rendition in the platform's block, when the medium has it. */
export function renditionURL(
  urls: MediumUrls | undefined,
  rendition: string,
  os: string = OS,
): string | undefined {
  const name = renditionBlockName(os);
  const block = name && urls ? urls[name] : undefined;
  const address = block?.[rendition];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/** A photo's rendition address; `resized3x` unless another quality is asked. */
export function getPhotoURL({
  mediumUrls,
  mediumQuality = PhotoQuality.resized3x,
  os = OS,
}: {
  mediumUrls: MediumUrls | undefined;
  mediumQuality?: PhotoQualityValue;
  os?: string;
}): string | undefined {
  return renditionURL(mediumUrls, mediumQuality, os);
}
