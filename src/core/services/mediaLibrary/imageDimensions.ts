import { devicePort } from './devicePort';

/** The pixel size of an image file; rejects with the platform's error. */
export function getImageDimensions(uri: string): Promise<{ width: number; height: number }> {
  return devicePort.getImageSize(uri);
}
