/** What a licence card shows of one record; each line only when the record has it. */
export interface LicenceCard {
  key: string;
  libraryName?: string;
  version?: string;
  licence?: string;
  author?: string;
  repository?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A text, or the text under `field` of a record. */
function textOrField(value: unknown, field: string): string | undefined {
  if (typeof value === 'object' && value !== null) {
    return text((value as Record<string, unknown>)[field]);
  }
  return text(value);
}

/**
 * The cards of the shipped list, in its order. The list is data like any other: a record
 * with missing or odd fields shows what it has, one with nothing to show is left out, and
 * a key already taken gets the record's place in the list added.
 */
export function readLicenceCards(list: unknown): LicenceCard[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const keys = new Set<string>();
  const cards: LicenceCard[] = [];
  list.forEach((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null) {
      return;
    }
    const record = entry as Record<string, unknown>;
    const card = {
      libraryName: text(record.libraryName),
      version: text(record.version),
      licence: textOrField(record._license, 'type'),
      author: textOrField(record.author, 'name'),
      repository: textOrField(record.repository, 'url'),
    };
    if (!card.libraryName && !card.version) {
      return;
    }
    let key = `${card.libraryName ?? ''}-${card.version ?? ''}`;
    if (keys.has(key)) {
      key = `${key}-${index}`;
    }
    keys.add(key);
    cards.push({ key, ...card });
  });
  return cards;
}
