/*
 * Supplies the `type` that `apiDeprecated` puts on its action.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const ApiActionTypes = keyMirror(['API_DEPRECATED']);
