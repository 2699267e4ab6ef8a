import type { ComponentType } from 'react';

import GlyphGallery from './GlyphGallery';

/** On the web, "/dev/glyphs" or a "glyphs" query opens the glyph page instead of the app. */
export function devScreen(): ComponentType | null {
  if (typeof window === 'undefined' || !window.location) {
    return null;
  }
  const { pathname, search } = window.location;
  const wantsGlyphs =
    pathname.replace(/\/+$/, '') === '/dev/glyphs' || new URLSearchParams(search).has('glyphs');
  return wantsGlyphs ? GlyphGallery : null;
}
