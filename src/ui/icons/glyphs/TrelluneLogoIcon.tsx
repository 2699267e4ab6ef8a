import { Text } from 'react-native-svg';

import { FontFamilyType } from '@/core/types/fontFamilyType';
import { defineGlyph } from './defineGlyph';

// The wordmark is set in the app's bold face, slanted like handwriting.
export default defineGlyph('TrelluneLogoIcon', { width: 90, height: 23, color: '#FFFFFF' }, (p) => (
  <Text
    x={1}
    y={18}
    fill={p.color}
    fontFamily={FontFamilyType.muliBold}
    fontSize={20}
    fontStyle="italic"
    fontWeight="bold"
    letterSpacing={-0.5}
  >
    trellune
  </Text>
));
