import { keyMirror } from '@/core/lib/keyMirror';

export const DeviceInfoActionTypes = keyMirror([
  'POSTING_DEVICE_INFO',
  'DEVICE_INFO_POSTED',
  'DEVICE_INFO_POST_ERROR',
]);
