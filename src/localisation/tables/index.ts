import { de } from './de';
import { en } from './en';
import { fr } from './fr';

export type { TextTable } from './textTable';

/** Every text of the app, by language. All three tables ship with the app. */
export const translations = { de, en, fr };
