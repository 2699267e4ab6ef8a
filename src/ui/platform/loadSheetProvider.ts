/** The option sheet's code: in the browser, a chunk of its own. */
export const loadSheetProvider = () =>
  import('@expo/react-native-action-sheet').then((sheet) => sheet.ActionSheetProvider);
