import { keyMirror } from './keyMirror';

export const ExperimentsActionTypes = keyMirror(['EXPERIMENT_STARTED']);
