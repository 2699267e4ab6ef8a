import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/core/device/constants';
import { formatDate } from '@/core/services/dates/dates';
import { t } from '@/localisation';
import IconButton from '../buttons/IconButton';
import BaseModal from '../modal/BaseModal';
import { Colors } from '../theme/colors';
import DatePickerControl from './datePicker/DatePickerControl';
import { toPickerDate } from './datePicker/pickerZone';
import InputField from './InputField';

export interface DateFieldProps {
  /** The date shown: a date, or a date text the date library reads ("YYYY-MM-DD"). */
  value?: Date | string | null;
  /** Shown while `value` is empty. */
  initialValue?: string;
  label?: string;
  valid?: boolean;
  errorMessage?: string;
  iconName?: string;
  placeholder?: string;
  /** Each date the picker reports; turn it into a day with `pickedDay`. */
  onDateChange?: (date: Date) => void;
  /** The iOS sheet's done button. */
  onDone?: () => void;
  testID?: string;
}

/**
 * A read-only field showing a date that opens the platform's date picker: the
 * system dialog on Android (and the browser's date control on the web), a wheel
 * in a bottom sheet on iOS. The picker opens at the moment the field was mounted,
 * or at the last date picked in it, never at `value`.
 */
export default function DateField({
  value,
  initialValue = '',
  label,
  valid,
  errorMessage,
  iconName,
  placeholder,
  onDateChange,
  onDone,
  testID,
}: DateFieldProps) {
  const [date, setDate] = useState(() => toPickerDate(new Date()));
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const toggle = () => setDatePickerVisible((visible) => !visible);

  const shown = value ? (formatDate(value) ?? initialValue) : initialValue;

  const onDialogChange = (picked: Date | undefined) => {
    setDatePickerVisible(false);
    if (picked) {
      setDate(picked);
      onDateChange?.(picked);
    }
  };

  const onWheelChange = (picked: Date | undefined) => {
    if (picked) {
      setDate(picked);
      onDateChange?.(picked);
    }
  };

  const onDonePress = () => {
    toggle();
    onDone?.();
  };

  return (
    <View>
      <InputField
        testID={testID}
        label={label}
        placeholder={placeholder}
        valid={valid}
        invalidText={errorMessage}
        text={shown}
        iconName={iconName}
        onPress={toggle}
      />
      {isIOS ? (
        <BaseModal
          visible={isDatePickerVisible}
          onDismiss={toggle}
          title={t('general.eventDate')}
          HeaderRightComponent={<IconButton text={t('general.done')} onPress={onDonePress} />}
          renderContent={() => (
            <View style={styles.wheel}>
              <DatePickerControl value={date} display="spinner" onChange={onWheelChange} />
            </View>
          )}
        />
      ) : (
        isDatePickerVisible && (
          <DatePickerControl value={date} display="dialog" onChange={onDialogChange} />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: Colors.light },
});
