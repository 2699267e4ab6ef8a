import { Polygon } from 'react-native-svg';

import { defineGlyph } from '@/ui/icons/glyphs/defineGlyph';

// The menu rows draw the icon set's own glyphs under the names the menu knows them by.
export { default as FavoriteListIcon } from '@/ui/icons/glyphs/FavoriteMenuIcon';
export { default as MemberIcon } from '@/ui/icons/glyphs/GuestsIcon';
export { default as WebAppIcon } from '@/ui/icons/glyphs/ComputerIcon';

/** The developer gallery's glyph: a filled five-pointed star. */
export const ComponentGalleryIcon = defineGlyph(
  'ComponentGalleryIcon',
  { width: 24, height: 24, viewBox: '0 0 24 24', color: '#222' },
  (p) => (
    <Polygon
      fill={p.color}
      stroke={p.color}
      strokeWidth={1.5}
      strokeLinejoin="round"
      points="12,2.75 14.6,9.1 21.4,9.6 16.2,14 17.8,20.7 12,17.1 6.2,20.7 7.8,14 2.6,9.6 9.4,9.1"
    />
  ),
);
