/*
 * Names the photo-permission modal's two actions, both declared without a payload.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const PermissionsActionTypes = keyMirror([
  'SHOW_PHOTO_PERMISSION_MODAL',
  'CLOSE_PHOTO_PERMISSION_MODAL',
]);
