/*
 * Supplies the types for raising and lowering the global blocker.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const LoadingActionTypes = keyMirror(['SHOW_GLOBAL_BLOCKER', 'HIDE_GLOBAL_BLOCKER']);
