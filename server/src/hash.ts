import { createHash } from 'node:crypto';

/** How secrets (API tokens, installation identifiers) are kept: only their SHA-256. */
export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}
