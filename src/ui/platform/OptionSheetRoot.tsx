import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';

import type { ShowOptionSheet } from './optionSheetTypes';

/** The root that draws the option sheets every screen may open (phones: the package's own). */
export const OptionSheetRoot = ActionSheetProvider;

/** Opens an option sheet of the root above. */
export function useShowOptionSheet(): ShowOptionSheet {
  return useActionSheet().showActionSheetWithOptions;
}
