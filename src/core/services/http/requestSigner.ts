import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import { config } from '../../config';

/** The scheme word in front of the signature in the "Authorization" header. */
export const SIGNATURE_SCHEME = 'HMAC-SHA256';

function signingKey(): string {
  const key = (config.api as { signingKey?: unknown }).signingKey;
  if (typeof key !== 'string' || key === '') {
    throw new Error('The build settings carry no request-signing key (api.signingKey).');
  }
  return key;
}

/** The path alone: whatever follows a "?" or "#" is not signed. */
function pathOnly(path: string): string {
  const end = path.search(/[?#]/);
  return end === -1 ? path : path.slice(0, end);
}

/**
 * The "Authorization" value of a request: HMAC-SHA-256, keyed with the
 * build's signing key, over the upper-cased method, a line feed and the path
 * below the base address, written as "HMAC-SHA256 " and the lower-case hex
 * digest. Throws when the build carries no key.
 */
export function signRequest(method: string, path: string): string {
  const message = `${method.toUpperCase()}\n${pathOnly(path)}`;
  const digest = hmac(sha256, utf8ToBytes(signingKey()), utf8ToBytes(message));
  return `${SIGNATURE_SCHEME} ${bytesToHex(digest)}`;
}
