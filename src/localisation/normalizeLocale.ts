/** The two-letter language of a locale tag ("de-AT" gives "de"); empty for an empty tag. */
export function normalizeLocale(tag: string): string {
  return tag.substring(0, 2);
}
