/**
 * The browser's preferred locale tag ("de-DE"), or null when it reports none: the tag the
 * localisation package would give, read straight from the browser, which spares the start
 * the package's number and locale questions (the first of them costs a good part of a frame).
 */
export function deviceLocaleTag(): string | null {
  if (typeof navigator === 'undefined') {
    return null;
  }
  const tag = navigator.languages?.[0] ?? navigator.language;
  return typeof tag === 'string' && tag !== '' ? tag : null;
}
