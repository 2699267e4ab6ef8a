import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/core/device/constants';
import { t } from '@/localisation';
import { IconTypes } from '@/ui/icons';
import { DateField } from '@/ui/inputs';
import { VerticalSpacing } from '@/ui/layout';
import { BaseModal } from '@/ui/modal';
import { BodyM } from '@/ui/typography';
import { useEventDateModal } from './useEventDateModal';

/**
 * The field of the prompt. On Android (and the web) a date chosen in the dialog
 * applies at once; on iOS the wheel's dates are only kept, and the sheet's done
 * button applies the last one. Done before the wheel moved applies nothing.
 */
export function EventDateModalContent({ onDateChange }: { onDateChange: (date: Date) => void }) {
  const [pickedDate, setPickedDate] = useState<Date | undefined>(undefined);
  return (
    <View style={styles.body}>
      <VerticalSpacing height={12} />
      <BodyM style={styles.description}>{t('eventDateModal.description')}</BodyM>
      <VerticalSpacing height={37} />
      <DateField
        testID="EventDateField"
        label={t('eventDateModal.datePickerLabel')}
        initialValue="-"
        iconName={IconTypes.ARROW_DOWN}
        onDateChange={isIOS ? setPickedDate : onDateChange}
        onDone={isIOS ? () => pickedDate && onDateChange(pickedDate) : undefined}
      />
      <VerticalSpacing height={44} />
    </View>
  );
}

/** The sheet asking a host for the date of the event. */
export default function EventDateModal() {
  const { modalVisible, onDismiss, onDateChange } = useEventDateModal();
  return (
    <BaseModal
      visible={modalVisible}
      onDismiss={onDismiss}
      title={t('eventDateModal.header')}
      renderContent={() => <EventDateModalContent onDateChange={onDateChange} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 20 },
  description: { textAlign: 'center' },
});
