/**
 * Bytes from the browser's cryptographically secure random source, as expo-crypto's web
 * build draws them; importing that package here would bring it into the first bundle.
 */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
