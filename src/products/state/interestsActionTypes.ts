/*
 * Names the three stages of saving an interest: begun, saved, failed.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const InterestsActionTypes = keyMirror([
  'SAVING_INTEREST',
  'INTEREST_SAVED',
  'INTEREST_SAVE_ERROR',
]);
