/**
 * Reports must never carry the API token, the installation identifier,
 * passwords or signed upload addresses. These helpers turn any record into a
 * JSON-safe copy with such values replaced, whatever its shape.
 */
export const REDACTED = '[redacted]';

// Keys whose value is a secret whatever it holds (tokens, passwords, signatures).
const SECRET_KEY = /token|passw|secret|authorization|credential|cookie|signature/i;
// Keys under which the installation identifier travels as text.
const IDENTIFIER_KEY = /^(userId|uuid|installationId|username)$/i;
// The query part of an address: signed upload addresses carry their signature there.
const URL_QUERY = /(https?:\/\/[^\s?#"']+)\?[^\s#"']*/gi;

function isSecret(key: string, value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return false;
  }
  if (SECRET_KEY.test(key)) {
    return typeof value !== 'number';
  }
  return IDENTIFIER_KEY.test(key) && typeof value === 'string';
}

/** Removes the query of every address in a text. */
export function stripUrlQueries(text: string): string {
  return text.replace(URL_QUERY, '$1?[redacted]');
}

function sanitize(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') {
    return stripUrlQueries(value);
  }
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value === 'function' || typeof value === 'symbol' || value === undefined) {
    return undefined;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Error) {
    return { name: value.name, message: stripUrlQueries(value.message) };
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  if (ancestors.includes(value)) {
    return '[circular]';
  }
  const inner = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map((item) => {
      const clean = sanitize(item, inner);
      return clean === undefined ? null : clean;
    });
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecret(key, item)) {
      copy[key] = REDACTED;
      continue;
    }
    const clean = sanitize(item, inner);
    if (clean !== undefined) {
      copy[key] = clean;
    }
  }
  return copy;
}

/** A JSON-safe copy of a record with every secret replaced. */
export function redactSecrets<T>(value: T): T {
  return sanitize(value, []) as T;
}

/** The JSON text of a value with every secret replaced; never throws. */
export function toSafeJson(value: unknown): string {
  try {
    const text = JSON.stringify(sanitize(value, []));
    return text === undefined ? 'null' : text;
  } catch {
    return '"[unserializable]"';
  }
}
