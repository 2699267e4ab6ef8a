import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * The installation identifier is the credential the token exchange accepts, so the chat
 * never sees it: the chat user id is its SHA-256 digest, stable for the installation and
 * of no use to anyone who reads it in the chat's console.
 */
export function chatUserId(installationId: string): string {
  return bytesToHex(sha256(utf8ToBytes(installationId)));
}
