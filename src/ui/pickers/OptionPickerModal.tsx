/*
 * Puts one of two pickers inside a BaseModal, chosen by isIOS, and passes the owner's options and
 * selection to it. Neither branch stores the choice: values go out through onValueChange and must
 * come back as selectedValue to show as selected. The wheel separates choosing from closing, which
 * is why it gets a done button, while the list is handed onDismiss to close after a tap.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { deviceHeight, isIOS } from '@/core/device/constants';
import { t } from '@/localisation';
import BaseModal from '../modal/BaseModal';
import { Colors } from '../theme/colors';
import { StyleVars } from '../theme/styleVars';
import OptionList from './OptionList';
import type { PickerOption } from './PickerOption';
import WheelPicker from './wheelPicker';

export interface OptionPickerModalProps {
  visible?: boolean;
  /**
   * The modal keeps no open state of its own, so the owner is expected to clear visible here.
   */
  onDismiss?: () => void;
  options: readonly PickerOption[];
  /** The owner's current choice; may match no option. */
  selectedValue?: string;
  /**
   * On iOS this can run several times before the sheet closes, and closing does not take back a
   * value already reported. Elsewhere it runs on a tap, just before onDismiss.
   */
  onValueChange: (value: string) => void;
}

/**
 * A bottom sheet for picking one option: the platform's wheel with a done button on
 * iOS, a list in which a tap picks and closes elsewhere. The owner keeps the value.
 */
export default function OptionPickerModal({
  visible,
  onDismiss,
  options,
  selectedValue,
  onValueChange,
}: OptionPickerModalProps) {
  return (
    <BaseModal
      visible={visible}
      onDismiss={onDismiss}
      style={styles.sheet}
      HeaderRightComponent={
        isIOS ? (
          <TouchableOpacity testID="OptionPickerDone" onPress={onDismiss}>
            <Text style={styles.done}>{t('general.done')}</Text>
          </TouchableOpacity>
        ) : undefined
      }
      renderContent={() => (
        <View style={styles.content}>
          {isIOS ? (
            <WheelPicker
              options={options}
              selectedValue={selectedValue}
              onValueChange={(value) => onValueChange(value)}
              style={styles.wheel}
              itemStyle={styles.wheelItem}
            />
          ) : (
            <OptionList
              options={options}
              selectedValue={selectedValue}
              onValueChange={onValueChange}
              onDismiss={onDismiss}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * The height cap is worked out once, when the module loads, so a later change of window size does
 * not alter it. The content's flexShrink lets it give way under that cap, leaving a long list to
 * scroll inside the sheet.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: deviceHeight / 2 },
  content: { flexShrink: 1, backgroundColor: Colors.light },
  done: {
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.small.size,
    lineHeight: StyleVars.text.small.lineHeight,
    color: Colors.dark,
    marginTop: 17,
    marginRight: 20,
  },
  wheel: { marginTop: -10 },
  wheelItem: {
    fontFamily: StyleVars.text.family.regular,
    fontSize: StyleVars.text.medium.size,
    color: Colors.dark,
    padding: 0,
  },
});
