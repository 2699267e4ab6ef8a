import { Circle, Path } from 'react-native-svg';

import { defineGlyph } from '@/ui/icons/glyphs/defineGlyph';

/** A dark disc with a white cross of two chevrons: the reply banner's close mark. */
export default defineGlyph(
  'CloseCircleIcon',
  { width: 20, height: 20, viewBox: '0 0 20 20', color: '#222', secondaryColor: '#FFFFFF' },
  (p) => (
    <>
      <Circle cx={10} cy={10} r={10} fill={p.color} />
      <Path
        fill="none"
        stroke={p.secondaryColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M7 7L10 10L7 13M13 7L10 10L13 13"
      />
    </>
  ),
);
