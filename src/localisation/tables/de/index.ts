import * as groups from './groups';
import { layOutTable } from '../layOutTable';

/** The German table. */
export const de = layOutTable('German', groups);
