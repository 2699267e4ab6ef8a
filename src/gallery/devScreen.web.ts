import type { ComponentType } from 'react';

import GlyphGallery from './GlyphGallery';
import WidgetGallery from './WidgetGallery';

const pages: Record<string, ComponentType> = { glyphs: GlyphGallery, widgets: WidgetGallery };

/**
 * On the web, "/dev/glyphs" or "/dev/widgets" (or a "glyphs" or "widgets" query)
 * opens that development page instead of the app.
 */
export function devScreen(): ComponentType | null {
  if (typeof window === 'undefined' || !window.location) {
    return null;
  }
  const { pathname, search } = window.location;
  const query = new URLSearchParams(search);
  const path = pathname.replace(/\/+$/, '');
  for (const [name, page] of Object.entries(pages)) {
    if (path === `/dev/${name}` || query.has(name)) {
      return page;
    }
  }
  return null;
}
