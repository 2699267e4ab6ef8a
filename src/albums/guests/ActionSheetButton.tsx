/*
 * Renders an icon that opens a sheet of options, or loading dots in its place. A press goes to
 * `onPressActionSheetButton` when the owner passes one; otherwise the options become labels and
 * indexes for the sheet, and the index it hands back picks the action to run.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LoadingIndicator } from '@/ui/buttons';
import Icon from '@/ui/icons';
import { Colors } from '@/ui/theme/colors';
import { useOptionSheet } from './optionSheet';

export interface ActionSheetOption<Inputs> {
  label: string;
  action?: (inputs: Inputs) => void;
  cancel?: boolean;
  destructive?: boolean;
}

export interface ActionSheetButtonProps {
  options: ActionSheetOption<ActionSheetButtonProps>[];
  icon: string;
  loading?: boolean;
  loadingColor?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  onPressActionSheetButton?: () => void;
  optionTintColor?: string;
  testID?: string;
}

/** An icon button that opens the action sheet with its options, or shows the loading dots. */
export default function ActionSheetButton(props: ActionSheetButtonProps) {
  const {
    options,
    icon,
    loading,
    loadingColor,
    style,
    hitSlop,
    onPressActionSheetButton,
    optionTintColor,
    testID = 'ActionSheetButton',
  } = props;
  // The hook runs before the early return for `loading`, so the order of hooks stays the same when
  // that prop changes.
  const showSheet = useOptionSheet();
  if (loading) {
    return (
      <View testID={`${testID}Loading`} style={[styles.box, style]}>
        <LoadingIndicator color={loadingColor ?? Colors.dark} />
      </View>
    );
  }
  const open = () => {
    if (onPressActionSheetButton) {
      onPressActionSheetButton();
      return;
    }
    // Labels keep the order of `options`, because the answer is an index into that same array.
    // `findIndex` takes the first marked option and gives -1 when none is marked.
    showSheet(
      {
        labels: options.map((option) => option.label),
        cancelIndex: options.findIndex((option) => option.cancel),
        destructiveIndex: options.findIndex((option) => option.destructive),
        tintColor: optionTintColor,
      },
      // A sheet closed without an entry does nothing.
      (index) => {
        if (index !== undefined) {
          // An option without an action, such as a plain cancel, just closes the sheet.
          options[index]?.action?.(props);
        }
      },
    );
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      hitSlop={hitSlop}
      style={[styles.box, style]}
    >
      <Icon icon={icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
