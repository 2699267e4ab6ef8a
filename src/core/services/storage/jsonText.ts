/**
 * Stored values are JSON text. Decoding errors of the engine quote the text
 * they failed on, which may be a secret, so the errors raised here name only
 * the key.
 */
export class StoredValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredValueError';
  }
}

/** The value of a stored text: the default for nothing or an empty text. */
export function decodeStored<T>(key: string, text: string | null | undefined, fallback: T): T {
  if (text === null || text === undefined || text === '') {
    return fallback;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new StoredValueError(`The value stored under "${key}" is not valid JSON`);
  }
}

/** The JSON text to store for a value; values JSON cannot hold are refused. */
export function encodeForStorage(key: string, value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (typeof text !== 'string') {
    throw new StoredValueError(`The value for "${key}" cannot be stored as JSON`);
  }
  return text;
}
