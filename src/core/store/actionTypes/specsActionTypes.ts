import { keyMirror } from './keyMirror';

export const SpecsActionTypes = keyMirror(['UNSPECIFIED']);
