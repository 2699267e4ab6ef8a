import { keyMirror } from '@/core/lib/keyMirror';

export const OrderItemStatus = keyMirror([
  'CONFIGURING',
  'PROCESSING',
  'PROCESSING_ERRED',
  'PROCESSING_COMPLETED',
]);
export const FormatType = keyMirror(['F350', 'F521', 'F550', 'F430']);
/** Print colour code (not the theme palette). */
export const ColorType = keyMirror(['C01']);
export const Diecut = keyMirror(['D41']);
export const WoodenBlock = keyMirror(['WB02']);
export const PhotoUploadStatus = keyMirror(['UPLOAD_PENDING', 'UPLOAD_COMPLETED']);
/** The app a photo comes from: this app or the sister print app. */
export const PhotoSource = keyMirror(['DORVI', 'VATRIK']);

/** Numbered like the EXIF orientation tag. */
export enum Orientation {
  NORMAL = 1,
  MIRRORED = 2,
  UPSIDE_DOWN_NORMAL = 3,
  UPSIDE_DOWN_MIRRORED = 4,
  ON_SIDE_NORMAL = 5,
  ON_SIDE_MIRRORED = 6,
  FAR_SIDE_NORMAL = 7,
  FAR_SIDE_MIRRORED = 8,
}
