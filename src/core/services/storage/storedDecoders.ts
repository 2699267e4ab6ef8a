// Decoders of stored values: what `LocalStorage.getDecoded` accepts under a key. A value
// from another version of the app or a damaged store is not of its type; the decoder then
// gives undefined, and the read counts as nothing stored.

/** The stored value as its type, or undefined when it is not of that type. */
export type StoredDecoder<T> = (stored: unknown) => T | undefined;

/** A finite number. */
export const storedNumber: StoredDecoder<number> = (stored) =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : undefined;

/** A finite number, or the decimal text of one (older versions stored some times as text). */
export const storedNumberOrText: StoredDecoder<number> = (stored) => {
  const number = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  return storedNumber(number);
};

/** A text that is not empty. */
export const storedText: StoredDecoder<string> = (stored) =>
  typeof stored === 'string' && stored !== '' ? stored : undefined;

export const storedBoolean: StoredDecoder<boolean> = (stored) =>
  typeof stored === 'boolean' ? stored : undefined;
