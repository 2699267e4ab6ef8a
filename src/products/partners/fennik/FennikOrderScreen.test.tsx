/*
 * Covers the price table, the validator and the order form that uses both. The table and validator
 * tests call their functions directly, while the form tests render the screen in a store provider
 * and press through it under fake timers. The screen and these tests share one validator instance,
 * whose results outlive an unmount and carry over from one form test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as device from '@/core/device/constants';
import { albumPromptStore } from '../../../../test/albumPromptStore';
import { screenProps } from '../../../../test/screenProps';
import FennikOrderScreen, { type FennikOrderScreenProps } from './FennikOrderScreen';
import { FennikOrderValidator, fennikOrderValidator } from './FennikOrderValidator';
import { countryOptions, defaultCountry, fennikPriceTable, priceText } from './fennikPriceTable';

// The class stays real and only the shared instance is replaced, by one created for this test
// file. The screen imports the same mocked module, so the allValid check in the form tests reads
// the instance that the screen wrote to.
jest.mock('./FennikOrderValidator', () => {
  const actual = jest.requireActual('./FennikOrderValidator');
  return { ...actual, fennikOrderValidator: new actual.FennikOrderValidator() };
});

/**
 * Intl puts a no-break space between amount and currency in the German format; an ordinary space
 * in the expected texts would not match under toBe.
 */
const nbsp = '\u00a0';

describe('the photo-box prices and countries', () => {
  // The language is compared with the country codes, not with a row's preferredLanguage. So "da"
  // does not find the "dk" row and falls back to "de", as do "en", the unlisted "ch" and an empty
  // language.
  it.each([
    ['de', 'de'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['es', 'es'],
    ['nl', 'nl'],
    ['pl', 'pl'],
    ['en', 'de'],
    ['da', 'de'],
    ['ch', 'de'],
    ['', 'de'],
  ])('a device in "%s" starts with %s', (language, country) => {
    expect(defaultCountry(language)).toBe(country);
  });

  // Prices are stored in hundredths: 249000 divided by 100 is 2490, shown as 2.490,00 with the
  // currency of its row. "ch" has no row, so its text is empty.
  it.each([
    ['de', `250,00${nbsp}€`],
    ['at', `290,00${nbsp}€`],
    ['fr', `299,00${nbsp}€`],
    ['be', `299,00${nbsp}€`],
    ['nl', `299,00${nbsp}€`],
    ['lu', `290,00${nbsp}€`],
    ['dk', `2.490,00${nbsp}DKK`],
    ['pl', `1.129,00${nbsp}PLN`],
    ['it', `333,00${nbsp}€`],
    ['es', `333,00${nbsp}€`],
    ['ch', ''],
  ])('the price in %s reads "%s"', (country, text) => {
    expect(priceText(country)).toBe(text);
  });

  // The first three fail the whole-number check; -100 is a whole number and is turned down by the
  // separate test for negatives. The text "25000" would otherwise be converted by the division and
  // look like a real price.
  it.each([
    ['no whole number', 249.5],
    ['not a number', Number.NaN],
    ['text', '25000' as unknown as number],
    ['negative', -100],
  ])('a price row that is %s shows no price, never NaN', (_case, price) => {
    const table = [{ ...fennikPriceTable[0], price }];
    expect(priceText('de', table)).toBe('');
  });

  it('offers the ten countries in table order, without Switzerland', () => {
    expect(countryOptions.map((option) => option.value)).toEqual([
      'de',
      'at',
      'fr',
      'be',
      'nl',
      'lu',
      'dk',
      'pl',
      'it',
      'es',
    ]);
    expect(countryOptions[0].label).toBe('Germany');
  });
});

describe('the validator', () => {
  it.each([
    [' ada@example.com ', true],
    ['', false],
    ['ada@example', false],
    ['ada example.com', false],
  ])('tests the address "%s": %s', (email, valid) => {
    // A new instance for each case, so the null results of an untested form can be seen first. The
    // country always passes here, which leaves the address to decide allValid.
    const validator = new FennikOrderValidator();
    expect(validator.results()).toEqual({ country: null, email: null });
    expect(validator.validate({ country: 'de', email })).toEqual({ country: true, email: valid });
    expect(validator.allValid()).toBe(valid);
  });
});

/**
 * Passing null gives an album without a date, since the default applies only to undefined. The
 * screen leaves through popTo, so a mock is put in its place and returned under the name navigate.
 */
function renderForm(eventDate: string | null = '2024-06-01') {
  const props = screenProps<FennikOrderScreenProps>('FennikOrder');
  const navigation = props.navigation as unknown as { popTo: jest.Mock };
  navigation.popTo = jest.fn();
  const navigate = navigation.popTo;
  const { store } = albumPromptStore({ event: { eventDate } });
  const view = render(
    <Provider store={store}>
      <FennikOrderScreen {...props} />
    </Provider>,
  );
  return { navigate, view };
}

/**
 * The async act lets updates that follow the press settle before the clock moves. Advancing the
 * clock needs the fake timers set up in the form tests below.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  // Sheets open once the running interactions are over.
  act(() => jest.advanceTimersByTime(50));
};
const emailError = () => screen.queryByText('Please enter your e-mail address.');

describe('the order form', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also puts back the isIOS value that one test replaces, so the platform
  // change does not reach later tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first press stores country true and email false in the shared validator. The second form
  // starts from those results, and a corrected address clears the error only at the next press.
  // The spaces around it stay in the field because trimming happens on the value being tested.
  it('keeps the results of the last check across openings, and opens the page once both pass', async () => {
    const first = renderForm();
    expect(screen.getByTestId('FennikOrderPrice')).toHaveTextContent(`250,00${nbsp}€`);
    await press('FennikOrderButton');
    expect(emailError()).toBeTruthy();
    expect(screen.queryByTestId('WebViewModalPage')).toBeNull();
    first.view.unmount();

    // Opened again, the form shows the failed address at once; typing alone does not clear it.
    renderForm();
    expect(emailError()).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('FennikOrderEmail'), '  ada@example.com ');
    expect(emailError()).toBeTruthy();
    await press('FennikOrderButton');
    expect(emailError()).toBeNull();
    expect(screen.getByTestId('FennikOrderEmail').props.value).toBe('  ada@example.com ');
    expect(fennikOrderValidator.allValid()).toBe(true);
  });

  it('changes the price with the country chosen in the list (Android and the web)', async () => {
    // Replaced before rendering, so the country field is built with the option list whose row is
    // pressed below.
    jest.replaceProperty(device, 'isIOS', false);
    renderForm();
    await press('CountrySelectField');
    await act(async () => fireEvent.press(screen.getByTestId('OptionPickerRow_pl')));
    expect(screen.getByTestId('FennikOrderPrice')).toHaveTextContent(`1.129,00${nbsp}PLN`);
  });

  // The valid address is needed to open the page, and with it the close button. The missing event
  // date does not stop that, as the date is not validated.
  it('lands on the album tab when the rental page is closed', async () => {
    const { navigate } = renderForm(null);
    fireEvent.changeText(screen.getByTestId('FennikOrderEmail'), 'ada@example.com');
    await press('FennikOrderButton');
    await act(async () => fireEvent.press(screen.getByTestId('CloseModalButton')));
    expect(navigate).toHaveBeenCalledWith('Tabs', {
      screen: 'MEDIA_LIST_TAB',
      params: { screen: 'MediaList' },
    });
  });
});
