import * as groups from './groups';
import { layOutTable } from '../layOutTable';

/** The English table; its shape is the shape every other table must have. */
export const en = layOutTable('English', groups);
