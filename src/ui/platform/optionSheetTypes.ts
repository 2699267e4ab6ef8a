import type { ActionSheetProps } from '@expo/react-native-action-sheet';

/** Opens a sheet of options; the callback gets the chosen index, or nothing when none was. */
export type ShowOptionSheet = ActionSheetProps['showActionSheetWithOptions'];
