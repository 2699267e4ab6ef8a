/*
 * Supplies the `type` of the action that `experimentStarted` builds.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const ExperimentsActionTypes = keyMirror(['EXPERIMENT_STARTED']);
