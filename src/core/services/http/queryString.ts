import isPlainObject from 'lodash/isPlainObject';
import snakeCase from 'lodash/snakeCase';

/**
 * The query part of an address, "?" included: one pair per field in the
 * record's order, the name in snake case (`perPage` → "per_page") and the
 * value's text form, both percent-encoded so that no value can add or change
 * a parameter. A null or undefined value leaves its parameter out. An empty
 * record still gives "?"; anything but a plain record gives no query at all.
 */
export function buildQueryString(qs: unknown): string {
  if (!isPlainObject(qs)) {
    return '';
  }
  const pairs = Object.entries(qs as Record<string, unknown>)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(snakeCase(name))}=${encodeURIComponent(String(value))}`,
    );
  return `?${pairs.join('&')}`;
}
