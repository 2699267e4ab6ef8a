import { t, type TextKey } from '@/localisation';
import type { PickerOption } from '@/ui/pickers/PickerOption';

export interface FennikPriceRow {
  /** Upper-case country code. */
  key: string;
  /** In hundredths of `currency`. */
  price: number;
  currency: string;
  preferredLanguage: string;
}

/** The photo box's rental price in each country it is rented in. */
export const fennikPriceTable: readonly FennikPriceRow[] = [
  { key: 'DE', price: 25000, currency: 'EUR', preferredLanguage: 'de' },
  { key: 'AT', price: 29000, currency: 'EUR', preferredLanguage: 'de' },
  { key: 'FR', price: 29900, currency: 'EUR', preferredLanguage: 'fr' },
  { key: 'BE', price: 29900, currency: 'EUR', preferredLanguage: 'nl' },
  { key: 'NL', price: 29900, currency: 'EUR', preferredLanguage: 'nl' },
  { key: 'LU', price: 29000, currency: 'EUR', preferredLanguage: 'fr' },
  { key: 'DK', price: 249000, currency: 'DKK', preferredLanguage: 'da' },
  { key: 'PL', price: 112900, currency: 'PLN', preferredLanguage: 'pl' },
  { key: 'IT', price: 33300, currency: 'EUR', preferredLanguage: 'it' },
  { key: 'ES', price: 33300, currency: 'EUR', preferredLanguage: 'es' },
];

/** The countries offered, in table order, labelled in the device's language. */
export const countryOptions: readonly PickerOption[] = fennikPriceTable.map((row) => {
  const value = row.key.toLowerCase();
  return { value, label: t(`countries.${value}` as TextKey) };
});

/** The country of the device's language where one is offered, else Germany. */
export function defaultCountry(language: string): string {
  return countryOptions.find((option) => option.value === language)?.value ?? 'de';
}

/**
 * The rental price of the country in the German number form of these German screens
 * ("250,00 €", "2.490,00 DKK"); empty for a country without a price or a price that is
 * no whole number of hundredths.
 */
export function priceText(
  country: string,
  table: readonly FennikPriceRow[] = fennikPriceTable,
): string {
  const row = table.find((each) => each.key.toLowerCase() === country);
  if (!row || !Number.isSafeInteger(row.price) || row.price < 0) {
    return '';
  }
  try {
    return new Intl.NumberFormat('de-DE', { style: 'currency', currency: row.currency }).format(
      row.price / 100,
    );
  } catch {
    return '';
  }
}
