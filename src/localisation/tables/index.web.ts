import { en } from './en';
import { laterTables as later, type LaterTag } from './laterTables';
import type { TextTable } from './textTable';

export type { TextTable } from './textTable';

// The browser starts with the English table only: it is every other language's fallback.
// A device in another language loads its own table, a chunk of its own, before the
// first screen is drawn; the languages the device does not read are never loaded.

/** The text tables loaded so far, by language. The texts runtime reads them at each lookup. */
export const translations: { en: TextTable } & Partial<Record<LaterTag, TextTable>> = { en };

const loading = new Map<LaterTag, Promise<void>>();

function load(tag: LaterTag): Promise<void> {
  let pending = loading.get(tag);
  if (!pending) {
    pending = later[tag]().then(
      (table) => {
        translations[tag] = table;
      },
      (error: unknown) => {
        // Without its table the device reads the English texts; a later call tries again.
        loading.delete(tag);
        console.warn(`The ${tag} texts could not be loaded`, error);
      },
    );
    loading.set(tag, pending);
  }
  return pending;
}

/** The later tables a tag looks its texts up in: "de-AT" and "de" both read "de". */
function laterTagsOf(locale: string): LaterTag[] {
  return (Object.keys(later) as LaterTag[]).filter(
    (tag) => locale === tag || locale.startsWith(`${tag}-`),
  );
}

/**
 * Loads the tables a device tag reads its texts from, when some are not there yet;
 * nothing to wait for (null) once they are. The promise never rejects.
 */
export function loadTablesFor(locale: string): Promise<void> | null {
  const missing = laterTagsOf(locale).filter((tag) => !translations[tag]);
  if (missing.length === 0) {
    return null;
  }
  return Promise.all(missing.map(load)).then(() => undefined);
}
