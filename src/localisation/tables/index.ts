import { de } from './de';
import { en } from './en';
import { fr } from './fr';

export type { TextTable } from './textTable';

/** Every text of the app, by language. All three tables ship with the app. */
export const translations = { de, en, fr };

/**
 * Loads the tables a device tag reads its texts from, when some are not there yet;
 * nothing to wait for (null) once they are. Phones hold every table from the start.
 */
export function loadTablesFor(_locale: string): Promise<void> | null {
  return null;
}
