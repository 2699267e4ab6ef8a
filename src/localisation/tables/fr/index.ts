import * as groups from './groups';
import { layOutTable } from '../layOutTable';

/** The French table. */
export const fr = layOutTable('French', groups);
