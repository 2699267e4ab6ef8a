import type { ComponentType } from 'react';

import { withDeferredParts } from '@/app/loadDeferredParts';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Loaded only when asked for, so the app's own first screen never carries them.
const pages: Record<string, ComponentType> = {
  glyphs: lazyComponent(() => withDeferredParts((parts) => parts.GlyphGallery)),
  widgets: lazyComponent(() => withDeferredParts((parts) => parts.WidgetGallery)),
};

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
