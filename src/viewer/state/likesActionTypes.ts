/*
 * Names the start of a medium's like toggle and its three possible ends.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const LikesActionTypes = keyMirror([
  'TOGGLING_MEDIUM_LIKE',
  'MEDIUM_LIKED',
  'MEDIUM_UNLIKED',
  'TOGGLE_MEDIUM_LIKE_ERROR',
]);
