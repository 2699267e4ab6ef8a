import type { TextTable } from './textTable';

/** The tables the browser loads only for a device in their language, each a chunk of its own. */
export const laterTables = {
  de: (): Promise<TextTable> => import('./de').then((table) => table.de),
  fr: (): Promise<TextTable> => import('./fr').then((table) => table.fr),
};

export type LaterTag = keyof typeof laterTables;
