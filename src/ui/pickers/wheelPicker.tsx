/*
 * Adapts the native Picker component to the picker options used here. It is controlled: the wheel
 * shows selectedValue, and each change goes to the owner through onValueChange.
 */
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

import type { PickerOption } from './PickerOption';

export interface WheelPickerProps {
  options: readonly PickerOption[];
  selectedValue?: string;
  /**
   * The value is turned into a string first, whatever type the picker hands over; index is the
   * position in options.
   */
  onValueChange: (value: string, index: number) => void;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

/** The platform's wheel picker, one item per option. */
export default function WheelPicker({
  options,
  selectedValue,
  onValueChange,
  style,
  itemStyle,
}: WheelPickerProps) {
  return (
    <Picker
      testID="OptionPickerWheel"
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(String(value), index)}
      style={style}
      itemStyle={itemStyle}
    >
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}
