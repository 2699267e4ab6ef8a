/*
 * Sets up the shared text input as a search field whose text belongs to the parent, with
 * correction and capitalisation off so that a name is searched as typed.
 */
import { StyleSheet } from 'react-native';

import { t } from '@/localisation';
import Icon, { IconTypes } from '@/ui/icons';
import { LabeledTextInput } from '@/ui/inputs';
import { Colors } from '@/ui/theme/colors';

/**
 * The parent has to pass the text from onChange back as value, because the field keeps no copy of
 * its own.
 */
export interface HostSearchBarProps {
  value: string;
  onChange: (text: string) => void;
}

/** The rounded search field of the add-host modal; every keystroke is handed on at once. */
export default function HostSearchBar({ value, onChange }: HostSearchBarProps) {
  return (
    <LabeledTextInput
      testID="HostSearchBar"
      value={value}
      onChangeText={onChange}
      placeholder={t('guests.addHost.searchPlaceholder')}
      placeholderTextColor={Colors.darkGray}
      autoCorrect={false}
      autoCapitalize="none"
      wrapperStyle={styles.wrapper}
      inputWrapperStyle={styles.field}
      iconWrapperStyle={styles.iconSlot}
      inputStyle={styles.input}
      renderIcon={() => <Icon icon={IconTypes.SEARCH} />}
    />
  );
}

/**
 * The icon is laid over the field 16 points from its left edge and takes no room there. The
 * input's left padding of 37 therefore leaves 21 points for the icon and the space after it.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 20 },
  field: { borderRadius: 999, backgroundColor: Colors.lightGray },
  iconSlot: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  input: { borderBottomWidth: 0, paddingLeft: 37, paddingRight: 16, height: 44 },
});
