/*
 * Collects a country, an event date and an e-mail address, and shows the price for the chosen
 * country as it changes. Pressing the button runs the shared validator over country and address,
 * and if both pass, the partner's page opens in a sheet over the form. Closing that sheet does not
 * return to the form but pops back to the tabs. The entered values live in this component's state
 * and are lost when it unmounts, while the validator keeps its last results for the next opening.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { activeEvent } from '@/albums/state/eventsSelectors';
import { config } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import { normalizedCurrentLocale, t } from '@/localisation';
import type { MainStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { Button } from '@/ui/buttons';
import { ScreenHeader } from '@/ui/headers';
import { DateField, LabeledTextInput } from '@/ui/inputs';
import { Colors, StyleVars } from '@/ui/theme';
import { AvailabilityNotices } from './availabilityNotices';
import CountrySelectField from './CountrySelectField';
import { fennikColor } from './fennikColor';
import { countryOptions, defaultCountry, priceText } from './fennikPriceTable';
import { fennikOrderValidator, type FennikOrderResults } from './FennikOrderValidator';
import WebViewModal from './WebViewModal';

/**
 * A function, so the title is translated when the header renders.
 */
export const fennikOrderNavigationOptions = {
  header: () => <ScreenHeader title={t('fennik.screen.order.header')} />,
};

/** The partner's German page for renting the photo box. */
export const fennikRentalPage = () =>
  `${config.fennik.website.replace(/\/+$/, '')}/de/fotobox-mieten/`;

export type FennikOrderScreenProps = MainStackScreenProps<typeof Screen.FENNIK_ORDER>;

/**
 * The photo-box order form: the price for the chosen country, the event date and an
 * e-mail address; once country and address pass, the partner's rental page opens.
 * What is entered goes nowhere.
 */
export default function FennikOrderScreen({ navigation }: FennikOrderScreenProps) {
  const album = useAppSelector(activeEvent);
  // Computed on the first render only, so later renders keep the user's choice. A locale of "fr"
  // starts with France; "en" matches no country code and starts with "de".
  const [country, setCountry] = useState(() => defaultCountry(normalizedCurrentLocale));
  // The album's date is only the starting value: if the active album changes while the form is
  // open, the field keeps what it has. Without an album or a date it starts as null.
  const [eventDate, setEventDate] = useState<Date | string | null>(album?.eventDate ?? null);
  const [email, setEmail] = useState('');
  // Starts from the results of the last check, which may come from an earlier opening of the form.
  // An address that failed then shows its error at once, even though the field is empty again.
  const [validations, setValidations] = useState<FennikOrderResults>(() =>
    fennikOrderValidator.results(),
  );
  // Set to true by a passed check. Nothing here sets it back, because closing the page leaves the
  // whole screen.
  const [webViewVisible, setWebViewVisible] = useState(false);
  const [notices] = useState({ noneLeft: false, fewLeft: false });

  // validate must run first: it updates the validator at once, and allValid reads that. The
  // validations state would still hold the old results here, since a state update shows only in
  // the next render. With country "de" and an empty address the results are true and false, so the
  // error appears and the page stays closed.
  const order = () => {
    setValidations(fennikOrderValidator.validate({ country, email }));
    if (fennikOrderValidator.allValid()) {
      setWebViewVisible(true);
    }
  };

  // Back to the tabs already beneath, with the album tab in front: the form and the intro go.
  const leave = () =>
    navigation.popTo(Screen.MAIN_TABS, {
      screen: Screen.MEDIA_LIST_TAB,
      params: { screen: Screen.MEDIA_LIST },
    });

  // A field counts as invalid only when its result is false, so null, meaning not tested yet,
  // shows no error. Typing does not touch the results, and an error therefore stays until the next
  // press. The rental page's address is built from the configured website with its trailing
  // slashes cut off, so a slash there does not end up doubled.
  return (
    <View testID="FennikOrderScreen" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('fennik.screen.order.productTitle')}</Text>
          <Text testID="FennikOrderPrice" style={[styles.title, styles.price]}>
            {priceText(country)}
          </Text>
        </View>
        <Text style={styles.description}>{t('fennik.screen.order.description')}</Text>
        <CountrySelectField
          countries={countryOptions}
          selectedValue={country}
          onValueChange={setCountry}
          valid={validations.country !== false}
        />
        <DateField
          testID="FennikOrderEventDate"
          label={t('fennik.screen.order.labels.eventDate')}
          value={eventDate}
          onDateChange={setEventDate}
        />
        <LabeledTextInput
          testID="FennikOrderEmail"
          label={t('fennik.screen.order.labels.email')}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          textContentType="emailAddress"
          returnKeyType="next"
          valid={validations.email !== false}
          errorMessage={t('fennik.screen.order.validations.email')}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="FennikOrderButton"
          text={t('fennik.screen.order.availabilityButton')}
          onPress={order}
        />
      </View>
      <WebViewModal
        title="Fennik Order Modal"
        visible={webViewVisible}
        uri={fennikRentalPage()}
        onDismiss={leave}
      />
      <AvailabilityNotices
        noneLeftVisible={notices.noneLeft}
        fewLeftVisible={notices.fewLeft}
        onClose={() => undefined}
      />
    </View>
  );
}

/**
 * flexShrink lets a long product title wrap beside the price instead of pushing it out of the row.
 * The price takes the title style first and then overrides its colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  content: { paddingHorizontal: 20, paddingVertical: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  title: {
    fontFamily: StyleVars.text.family.bold,
    fontSize: StyleVars.text.large.size,
    lineHeight: StyleVars.text.large.lineHeight,
    color: Colors.dark,
    flexShrink: 1,
  },
  price: { color: fennikColor, marginLeft: 12 },
  description: {
    fontFamily: StyleVars.text.family.light,
    fontSize: StyleVars.text.small.size,
    lineHeight: 22,
    color: Colors.dark,
    marginBottom: 24,
  },
  footer: {
    padding: 20,
    backgroundColor: Colors.light,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 4,
  },
});
