import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/ui/theme';

/** The options every stack of the start and main flows shares. */
export const sharedStackOptions: StackNavigationOptions = {
  cardShadowEnabled: false,
  cardStyle: { backgroundColor: Colors.light },
  headerMode: 'screen',
};
