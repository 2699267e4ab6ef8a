/*
 * Names the three actions that drive the generatingExport loading flag.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const ExportsActionTypes = keyMirror([
  'EXPORT_GENERATED',
  'GENERATE_EXPORT_ERROR',
  'GENERATING_EXPORT',
]);
