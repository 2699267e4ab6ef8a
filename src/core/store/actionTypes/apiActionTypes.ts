import { keyMirror } from './keyMirror';

export const ApiActionTypes = keyMirror(['API_DEPRECATED']);
