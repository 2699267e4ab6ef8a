import { Colors } from '../theme/colors';

interface RowState {
  customIconColor?: string;
  destructive?: boolean;
  active?: boolean;
}

/** The icon's colour: the first that applies of custom, inactive, destructive, black. */
export function actionIconColour({ customIconColor, destructive, active = true }: RowState) {
  if (customIconColor) {
    return customIconColor;
  }
  if (!active) {
    return Colors.disabled;
  }
  return destructive ? Colors.danger : Colors.black;
}
