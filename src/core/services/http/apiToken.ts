// Control characters, and characters a header value cannot carry at all.
const NOT_FOR_A_HEADER = /[\u0000-\u001f\u007f]|[^\u0000-\u00ff]/;

/**
 * Whether a value may become the API token that both clients send as a header: a
 * non-empty text without control characters. Anything else would make every later
 * call fail on the device before it is sent.
 */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && !NOT_FOR_A_HEADER.test(value);
}

/** The token held in a raw reply body, which must be one JSON text; null otherwise. */
export function tokenOfReplyText(body: unknown): string | null {
  if (typeof body !== 'string') {
    return null;
  }
  try {
    const decoded: unknown = JSON.parse(body);
    return isUsableToken(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** Whether a stored installation identifier can be exchanged for a token: non-empty text. */
export function isInstallationId(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
