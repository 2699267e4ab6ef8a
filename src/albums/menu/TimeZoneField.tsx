/*
 * Pairs a read-only looking field with a modal picker for time zones. The chosen zone belongs to
 * the parent: it comes in as selectedValue and a new choice goes out through onValueChange, while
 * only the picker's visibility is kept here.
 */
import { useState } from 'react';

import { formatTimeZone } from '@/core/services/dates';
import { timeZoneNamesSorted } from '@/core/services/dates/timeZoneList';
import { t } from '@/localisation';
import { IconTypes } from '@/ui/icons';
import { InputField } from '@/ui/inputs';
import { OptionPickerModal, type PickerOption } from '@/ui/pickers';

/** "(UTC+01:00) Europe/Berlin", with the offset in force now. */
export const timeZoneLabel = (zone: string) => `(UTC${formatTimeZone(zone) ?? ''}) ${zone}`;

/**
 * Both props deal in bare zone names such as "Europe/Berlin"; the label with the offset is for
 * display in the picker and is not passed back.
 */
export interface TimeZoneFieldProps {
  selectedValue: string;
  onValueChange: (zone: string) => void;
}

/** Shows the album's zone name; a tap offers every zone, ordered by offset. */
export default function TimeZoneField({ selectedValue, onValueChange }: TimeZoneFieldProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  // Built anew on each render, so the offsets in the labels follow daylight saving changes. The
  // order comes from timeZoneNamesSorted and is kept.
  const options: PickerOption[] = timeZoneNamesSorted().map((zone) => ({
    value: zone,
    label: timeZoneLabel(zone),
  }));
  return (
    <>
      <InputField
        testID="TimeZoneField"
        label={t('event.edit.fields.timeZone')}
        text={selectedValue}
        iconName={IconTypes.ARROW_DOWN}
        onPress={() => setPickerVisible(true)}
      />
      <OptionPickerModal
        visible={pickerVisible}
        onDismiss={() => setPickerVisible(false)}
        options={options}
        selectedValue={selectedValue}
        onValueChange={onValueChange}
      />
    </>
  );
}
