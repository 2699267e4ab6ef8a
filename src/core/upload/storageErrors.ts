import { XMLParser, XMLValidator } from 'fast-xml-parser';

export const AwsErrorCode = Object.freeze({
  ACCESS_DENIED: 'AccessDenied',
  EXPIRED_TOKEN: 'ExpiredToken',
  REQUEST_TIMEOUT: 'RequestTimeout',
  UNDEFINED: 'Undefined',
} as const);

export const AwsErrorMessage = Object.freeze({
  REQUEST_EXPIRED: 'Request has expired',
  EXPIRED_TOKEN: 'The provided token has expired.',
  IDLE: 'Your socket connection to the server was not read from or written to within the timeout period. Idle connections will be closed.',
  UNDEFINED: 'Undefined',
} as const);

// The refusals after which a fresh address is worth fetching: the code and the message of a row.
const RETRYABLE: readonly (readonly [string, string])[] = [
  [AwsErrorCode.ACCESS_DENIED, AwsErrorMessage.REQUEST_EXPIRED],
  [AwsErrorCode.EXPIRED_TOKEN, AwsErrorMessage.EXPIRED_TOKEN],
  [AwsErrorCode.REQUEST_TIMEOUT, AwsErrorMessage.IDLE],
];

/** True only for an expired request, an expired token or an idle connection, exactly. */
export function isFailUploadHandled(code: string, message: string): boolean {
  return RETRYABLE.some(
    ([retryCode, retryMessage]) => code === retryCode && message === retryMessage,
  );
}

export interface StorageError {
  code: string;
  message: string;
}

// Entities stay unexpanded: the reply is outside input and needs no entity at all.
const parser = new XMLParser({
  processEntities: false,
  htmlEntities: false,
  ignoreAttributes: true,
  ignoreDeclaration: true,
  parseTagValue: false,
  trimValues: true,
});

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

function findError(node: unknown): unknown {
  if (!node || typeof node !== 'object') {
    return undefined;
  }
  const record = node as Record<string, unknown>;
  if ('Error' in record) {
    return first(record.Error);
  }
  for (const child of Object.values(record)) {
    for (const item of Array.isArray(child) ? child : [child]) {
      const found = findError(item);
      if (found !== undefined) {
        return found;
      }
    }
  }
  return undefined;
}

function text(value: unknown, name: string): string {
  const item = first(value);
  if (typeof item === 'string') {
    return item;
  }
  if (typeof item === 'number') {
    return String(item);
  }
  throw new Error(`Storage error reply without a readable ${name}`);
}

/**
 * The code and message of the first Error element of a storage reply; both "Undefined"
 * without an Error element. Throws for a text that is not XML, or an Error element that
 * lacks its Code or Message.
 */
export function parseStorageError(body: string): StorageError {
  if (typeof body !== 'string' || body.trim() === '' || XMLValidator.validate(body) !== true) {
    throw new Error('Storage error reply is not XML');
  }
  const error = findError(parser.parse(body));
  if (error === undefined) {
    return { code: AwsErrorCode.UNDEFINED, message: AwsErrorMessage.UNDEFINED };
  }
  if (!error || typeof error !== 'object') {
    throw new Error('Storage error reply with an empty Error element');
  }
  const element = error as Record<string, unknown>;
  return { code: text(element.Code, 'Code'), message: text(element.Message, 'Message') };
}

/**
 * What of a storage reply may go into a crash report: its code and message. Refusals can
 * echo the signed request (credential scope, security token), so the body never goes whole.
 */
export function describeStorageReply(body: string): string {
  try {
    const { code, message } = parseStorageError(body);
    return `${code}: ${message}`;
  } catch {
    return `unreadable reply of ${typeof body === 'string' ? body.length : 0} characters`;
  }
}
