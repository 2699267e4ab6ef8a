/*
 * Renders a read-only labelled field whose press reports "yes" to the parent and opens a picker
 * with the two answers. The answer lives in the parent, which passes it back as `value`; the
 * picker's visibility is the only state kept here. A pick goes from the modal through `isYesNo` to
 * `onChangeText`.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { t } from '@/localisation';
import { LabeledTextInput } from '@/ui/inputs';
import { OptionPickerModal, type PickerOption } from '@/ui/pickers';
import { YesNoOption, type YesNoOptionValue } from './yesNoOption';

export interface YesNoSelectProps {
  label: string;
  value: YesNoOptionValue | null;
  onChangeText: (value: YesNoOptionValue) => void;
  testID?: string;
}

/**
 * A function, so the labels are translated at render and not once when the module loads.
 */
const options = (): PickerOption[] => [
  { label: t('questionnaire.option.yes'), value: YesNoOption.YES },
  { label: t('questionnaire.option.no'), value: YesNoOption.NO },
];

/**
 * Narrows the picker's plain string to the two known values; anything else is dropped before it
 * can reach the parent.
 */
const isYesNo = (value: string): value is YesNoOptionValue =>
  value === YesNoOption.YES || value === YesNoOption.NO;

/** A yes/no question: a tap answers "yes" at once and offers both in a picker. */
export default function YesNoSelect({ label, value, onChangeText, testID }: YesNoSelectProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const shown =
    value === null
      ? ''
      : t(value === YesNoOption.YES ? 'questionnaire.option.yes' : 'questionnaire.option.no');
  return (
    <View testID={testID}>
      <LabeledTextInput
        label={label}
        value={shown}
        editable={false}
        onPress={() => {
          onChangeText(YesNoOption.YES);
          setPickerVisible(true);
        }}
      />
      <OptionPickerModal
        visible={pickerVisible}
        onDismiss={() => setPickerVisible(false)}
        options={options()}
        selectedValue={value ?? YesNoOption.YES}
        onValueChange={(chosen) => {
          if (isYesNo(chosen)) {
            onChangeText(chosen);
          }
        }}
      />
    </View>
  );
}
