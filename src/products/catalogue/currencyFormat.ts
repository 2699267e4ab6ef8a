import { AppLocals, normalizedCurrentLocale } from '@/localisation';
import { Currency } from './productCatalogue';

// Both forms are built once, when this module loads: German for German devices,
// English for every other language. The euro's own two fraction digits and the
// maximum of two give every price exactly two decimals.
const options: Intl.NumberFormatOptions = {
  style: 'currency',
  currency: Currency.EUR,
  maximumFractionDigits: 2,
};
const germanForm = new Intl.NumberFormat('de-DE', options);
const englishForm = new Intl.NumberFormat('en-US', options);

/** A euro amount as a price text in the form of `language` ("0,79 €" in German, else "€0.79"). */
export function formatEuro(amount: number, language: string): string {
  return (language === AppLocals.de ? germanForm : englishForm).format(amount);
}

/** A euro amount as a price text in the device language's form. */
export function currencyFormat(amount: number): string {
  return formatEuro(amount, normalizedCurrentLocale);
}
