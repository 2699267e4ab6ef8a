import { createElement, useSyncExternalStore } from 'react';

import type { GlyphProps } from './glyphs/defineGlyph';
import { currentGlyphs, subscribeToGlyphs } from './webGlyphs';

export interface IconProps extends GlyphProps {
  /** An icon key; an unknown, false or empty key draws nothing. */
  icon?: string | false | null;
}

/**
 * Draws the glyph registered under `icon`, handing it every other property unchanged. In the
 * browser the glyph table arrives after the first screen: until then only that screen's
 * own glyphs are drawn, the others appear once it is there.
 */
export default function Icon({ icon, ...glyphProps }: IconProps) {
  const glyphs = useSyncExternalStore(subscribeToGlyphs, currentGlyphs, currentGlyphs);
  const Glyph = icon ? glyphs.get(icon) : undefined;
  // The glyph is looked up, not created, here: the same key gives the same component.
  return Glyph ? createElement(Glyph, glyphProps) : null;
}
