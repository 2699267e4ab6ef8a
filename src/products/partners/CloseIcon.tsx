import { Path } from 'react-native-svg';

import { defineFixedGlyph } from '@/ui/icons/interface/defineFixedGlyph';

/** The partner shop's close cross: two bars from 5 to 18 on both axes. */
export default defineFixedGlyph(
  'CloseIcon',
  24,
  <Path d="M6.06 5L18 16.94L16.94 18L5 6.06Z M16.94 5L18 6.06L6.06 18L5 16.94Z" fill="#222325" />,
);
