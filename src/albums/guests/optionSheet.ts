import { useCallback } from 'react';

import { useShowOptionSheet } from '@/ui/platform/OptionSheetRoot';
import { StyleVars } from '@/ui/theme';

// The sheet's entries in the app's own face; left to itself the sheet uses the system's.
const entryStyle = { fontFamily: StyleVars.text.family.regular };

export interface OptionSheetRequest {
  labels: string[];
  /** −1 when the sheet has no cancel entry. */
  cancelIndex: number;
  /** −1 when the sheet has no destructive entry. */
  destructiveIndex: number;
  tintColor?: string;
}

/**
 * Opens the action sheet the root provides; `onChoose` gets the index of the chosen
 * entry, or nothing when the sheet closed without one.
 */
export function useOptionSheet(): (
  request: OptionSheetRequest,
  onChoose: (index: number | undefined) => void,
) => void {
  const showActionSheetWithOptions = useShowOptionSheet();
  return useCallback(
    ({ labels, cancelIndex, destructiveIndex, tintColor }, onChoose) =>
      showActionSheetWithOptions(
        {
          options: labels,
          cancelButtonIndex: cancelIndex < 0 ? undefined : cancelIndex,
          destructiveButtonIndex: destructiveIndex < 0 ? undefined : destructiveIndex,
          tintColor,
          textStyle: entryStyle,
        },
        (index) => onChoose(index),
      ),
    [showActionSheetWithOptions],
  );
}
