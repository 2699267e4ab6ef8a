/*
 * Uses a read-only text input as the face of a button, and a modal as the list of choices. The
 * chosen value belongs to the parent and comes back in as a prop; only the picker's visibility is
 * kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import Icon, { FennikIconTypes } from '@/ui/icons';
import { LabeledTextInput } from '@/ui/inputs';
import { OptionPickerModal } from '@/ui/pickers';
import type { PickerOption } from '@/ui/pickers/PickerOption';

export interface CountrySelectFieldProps {
  countries: readonly PickerOption[];
  selectedValue?: string;
  /**
   * Receives the option's value, not its label; the field changes only when the parent passes the
   * new value back.
   */
  onValueChange: (value: string) => void;
  valid?: boolean;
  errorMessage?: string;
}

/** A field that shows the chosen country and opens a picker of the countries on a tap. */
export default function CountrySelectField({
  countries,
  selectedValue,
  onValueChange,
  valid,
  errorMessage,
}: CountrySelectFieldProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  // With no selection, or a value missing from the list, the field stays empty.
  const label = countries.find((country) => country.value === selectedValue)?.label ?? '';
  // The input takes no touches, so a tap on it reaches the surrounding button and opens the
  // picker.
  return (
    <>
      <Pressable
        testID="CountrySelectField"
        accessibilityRole="button"
        onPress={() => setPickerVisible(true)}
      >
        <View pointerEvents="none">
          <LabeledTextInput
            label={t('fennik.screen.order.labels.country')}
            value={label}
            editable={false}
            valid={valid}
            errorMessage={errorMessage}
            renderIcon={() => <Icon icon={FennikIconTypes.ARROW_DOWN} />}
            iconWrapperStyle={styles.icon}
          />
        </View>
      </Pressable>
      <OptionPickerModal
        visible={pickerVisible}
        options={countries}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
        onDismiss={() => setPickerVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
