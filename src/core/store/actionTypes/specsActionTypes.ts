/*
 * Lists one action type, which `InterfacePayloads` declares without a payload.
 */
import { keyMirror } from '@/core/lib/keyMirror';

export const SpecsActionTypes = keyMirror(['UNSPECIFIED']);
