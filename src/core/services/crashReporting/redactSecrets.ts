/**
 * Reports must never carry the API token, the installation identifier,
 * passwords or signed upload addresses. These helpers turn any record or text
 * into a JSON-safe copy with such values replaced, whatever its shape.
 */
export const REDACTED = '[redacted]';

// The secret values this run knows (the API token, the installation identifier and what
// else the secure store holds), newest last; a few earlier tokens stay, as a report may
// quote a token that a refresh has since replaced.
const MAX_KNOWN_SECRETS = 8;
const MIN_KNOWN_SECRET_LENGTH = 8;
const knownSecrets: string[] = [];

/**
 * Marks a value as a secret: from now on it is redacted wherever it occurs in a report, in
 * prose, headers, JSON or percent-encoded. Short values (under 8 characters) are left alone:
 * they would match ordinary words.
 */
export function rememberSecret(value: unknown): void {
  if (typeof value !== 'string' || value.trim().length < MIN_KNOWN_SECRET_LENGTH) {
    return;
  }
  const index = knownSecrets.indexOf(value);
  if (index !== -1) {
    knownSecrets.splice(index, 1);
  }
  knownSecrets.push(value);
  if (knownSecrets.length > MAX_KNOWN_SECRETS) {
    knownSecrets.shift();
  }
}

/** The forms a secret takes in a text: as it is, percent-encoded, and escaped inside JSON text. */
function formsOf(secret: string): string[] {
  const forms = new Set([secret, JSON.stringify(secret).slice(1, -1)]);
  try {
    forms.add(encodeURIComponent(secret));
  } catch {
    // a lone surrogate has no percent-encoding
  }
  return [...forms];
}

function redactKnownSecrets(text: string): string {
  let result = text;
  for (const secret of knownSecrets) {
    for (const form of formsOf(secret)) {
      if (result.includes(form)) {
        result = result.split(form).join(REDACTED);
      }
    }
  }
  return result;
}

// Keys whose value is a secret whatever it holds (tokens, passwords, signatures).
const SECRET_KEY = /token|passw|pwd|secret|authorization|credential|cookie|signature/i;
// Keys under which the installation identifier travels as text, written in any case
// and with or without "_" or "-" between the words.
const IDENTIFIER_KEYS = new Set(['userid', 'uuid', 'installationid', 'username']);

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || IDENTIFIER_KEYS.has(key.replace(/[-_]/g, '').toLowerCase());
}

function isSecret(key: string, value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return false;
  }
  if (SECRET_KEY.test(key)) {
    return typeof value !== 'number';
  }
  return isSecretKey(key) && typeof value === 'string';
}

// The query of an address, in the forms it takes in reports: plain, scheme-relative
// ("//host/key?…") and with its slashes escaped inside JSON text ("https:\/\/host\/key?…").
const URL_QUERY = /((?:\b[a-z][a-z0-9+.-]*:)?\\?\/\\?\/[^\s?#"'\\/]+[^\s?#"']*)\?[^\s#"']*/gi;
// The same address percent-encoded, as inside another address's query.
const ENCODED_URL_QUERY = /(\b[a-z][a-z0-9+.-]*%3A%2F%2F(?:(?!%3F)[^\s"'&#])*)%3F[^\s"'#]*/gi;
// A query on its own ("X-Amz-Credential=…&X-Amz-Signature=…"), without its address.
const QUERY_RUN = /[\w.-]+=[^\s&"'#<>]*(?:(?:&|%26)[\w.-]+=[^\s&"'#<>]*)*/g;
// Parameters that make a query a signed one.
const SIGNING_PARAMETER =
  /(?:^|&|%26)(?:x-amz-[\w-]+|x-goog-[\w-]+|signature|sig|awsaccesskeyid|googleaccessid|key-pair-id|policy|[\w-]*token)=/i;
// A secret value under a quoted key, in JSON ("token":"…") and in JSON held in a JSON text.
const QUOTED_VALUE = /"([\w-]+)"(\s*:\s*)"((?:[^"\\]|\\.)*)"/g;
const ESCAPED_QUOTED_VALUE = /\\"([\w-]+)\\"(\s*:\s*)\\"((?:(?!\\").)*)\\"/g;
const ASSIGNED_VALUE = /\b([\w-]+)=([^\s&"'#<>]+)/g;
// The same under a key in single quotes ({'token': '…'}), percent-encoded JSON
// (%22token%22%3A%22…%22), and "name: value" as in a header or a log line.
const SINGLE_QUOTED_VALUE = /'([\w-]+)'(\s*:\s*)'((?:[^'\\]|\\.)*)'/g;
const ENCODED_QUOTED_VALUE = /%22([\w-]+)%22((?:%20|\+)*%3A(?:%20|\+)*)%22((?:(?!%22).)*)%22/gi;
const COLON_VALUE = /\b([\w-]+)(\s*:\s*)(?!\[redacted\])([^\s,;"'{}[\]<>]+)/g;
// A credential after its scheme ("Bearer …"), and a token named in prose ("token … revoked"):
// a word of 8 or more characters with a digit in it, or of 20 or more.
const BEARER_VALUE = /\b(Bearer|Basic)\s+(?!\[redacted\])[\w.~+/-]+=*/gi;
const TOKEN_IN_PROSE =
  /\b(token)(\s+)(?!\[redacted\])((?=[\w.~+/=-]*\d)[\w.~+/=-]{8,}|[\w.~+/=-]{20,})/gi;

// Texts longer than this are not searched for JSON inside them; the rules above still apply.
const MAX_JSON_SCAN = 200_000;

/** The end (exclusive) of the JSON object or list that opens at `start`, or -1. */
function closingIndex(text: string, start: number): number {
  const stack: string[] = [];
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const char = text[i];
    if (inString) {
      if (char === '\\') {
        i += 1;
      } else if (char === '"') {
        inString = false;
      }
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      stack.push(char === '{' ? '}' : ']');
    } else if (char === '}' || char === ']') {
      if (stack.pop() !== char) {
        return -1;
      }
      if (stack.length === 0) {
        return i + 1;
      }
    }
  }
  return -1;
}

/** Every JSON object or list inside the text, cleaned like a record. */
function redactJsonInside(text: string, ancestors: object[]): string {
  if (text.length > MAX_JSON_SCAN || !/[{[]/.test(text)) {
    return text;
  }
  let result = '';
  let copied = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] !== '{' && text[i] !== '[') {
      continue;
    }
    const end = closingIndex(text, i);
    if (end < 0) {
      continue;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text.slice(i, end));
    } catch {
      continue;
    }
    result += text.slice(copied, i) + JSON.stringify(sanitize(parsed, ancestors));
    copied = end;
    i = end - 1;
  }
  return copied === 0 ? text : result + text.slice(copied);
}

/** Whether a "name: value" pair holds a secret: a backend's numeric user id is none. */
function isSecretPair(key: string, value: string): boolean {
  return isSecretKey(key) && !(!SECRET_KEY.test(key) && /^\d+$/.test(value));
}

function redactTextWithin(text: string, ancestors: object[]): string {
  return redactJsonInside(redactKnownSecrets(text), ancestors)
    .replace(QUOTED_VALUE, (whole, key: string, colon: string) =>
      isSecretKey(key) ? `"${key}"${colon}"${REDACTED}"` : whole,
    )
    .replace(ESCAPED_QUOTED_VALUE, (whole, key: string, colon: string) =>
      isSecretKey(key) ? `\\"${key}\\"${colon}\\"${REDACTED}\\"` : whole,
    )
    .replace(URL_QUERY, `$1?${REDACTED}`)
    .replace(ENCODED_URL_QUERY, `$1%3F${REDACTED}`)
    .replace(QUERY_RUN, (run) => (SIGNING_PARAMETER.test(`&${run}`) ? REDACTED : run))
    .replace(ASSIGNED_VALUE, (whole, key: string) =>
      isSecretKey(key) ? `${key}=${REDACTED}` : whole,
    )
    .replace(SINGLE_QUOTED_VALUE, (whole, key: string, colon: string) =>
      isSecretKey(key) ? `'${key}'${colon}'${REDACTED}'` : whole,
    )
    .replace(ENCODED_QUOTED_VALUE, (whole, key: string, colon: string) =>
      isSecretKey(key) ? `%22${key}%22${colon}%22${REDACTED}%22` : whole,
    )
    .replace(BEARER_VALUE, (_whole, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(COLON_VALUE, (whole, key: string, colon: string, value: string) =>
      isSecretPair(key, value) ? `${key}${colon}${REDACTED}` : whole,
    )
    .replace(TOKEN_IN_PROSE, (_whole, word: string, space: string) => `${word}${space}${REDACTED}`);
}

/**
 * A text as it may be reported: signed-address queries in every form removed, and
 * secrets replaced in the JSON it holds and under secret names ("token=…").
 */
export function redactText(text: string): string {
  return redactTextWithin(text, []);
}

function sanitize(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') {
    return redactTextWithin(value, ancestors);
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
    return { name: value.name, message: redactTextWithin(value.message, ancestors) };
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

/**
 * An exception as it may be reported: an error keeps its name, its stack frames and
 * its message cleaned, and nothing else of it goes along (fields such as a failed
 * call's settings carry tokens); anything else thrown is cleaned like a record.
 */
export function redactException(exception: unknown): unknown {
  if (!(exception instanceof Error)) {
    return redactSecrets(exception);
  }
  const clean = new Error(redactText(exception.message));
  clean.name = exception.name;
  // The frames' addresses stay as they are, for symbolication; the message in the
  // stack's first line is the cleaned one.
  clean.stack =
    exception.stack === undefined
      ? undefined
      : exception.stack.split(exception.message).join(clean.message);
  return clean;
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
