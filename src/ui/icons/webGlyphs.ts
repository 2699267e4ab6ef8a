import TrelluneLogoIcon from './glyphs/TrelluneLogoIcon';
import type { Glyph } from './iconRegistry';
import { IconTypes } from './iconTypes';

// The browser's glyphs by key. The first screen's own glyph is here from the start; the
// full table comes with the chunk the browser loads after the first screen, which hands
// it over. Icons drawn before that appear as soon as it is there.

let glyphs: ReadonlyMap<string, Glyph> = new Map<string, Glyph>([
  [IconTypes.TRELLUNE_LOGO, TrelluneLogoIcon],
]);
const listeners = new Set<() => void>();

/** Hands over the full table of glyphs. */
export function provideGlyphs(table: ReadonlyMap<string, Glyph>): void {
  glyphs = table;
  listeners.forEach((listener) => listener());
}

/** The glyphs known now. */
export function currentGlyphs(): ReadonlyMap<string, Glyph> {
  return glyphs;
}

/** Calls `listener` when the table is handed over; returns the unsubscription. */
export function subscribeToGlyphs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
