import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/ui/theme';

/** The options every stack of the start and main flows shares. */
export const sharedStackOptions: StackNavigationOptions = {
  cardShadowEnabled: false,
  // A card is as high as the window, on the web too: left to grow, the browser would
  // scroll the whole document, so footers fixed to a screen's bottom and long lists
  // would run past the window's edge instead of scrolling inside the screen.
  cardStyle: { backgroundColor: Colors.light, flex: 1 },
  headerMode: 'screen',
};
