import { secureRandomBytes } from './secureRandom';

export const PASSWORD_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

// The largest multiple of 62 a byte can hold: bytes at or above it are drawn again, so
// that every symbol is equally likely (a plain modulo would favour the first 8).
const ACCEPT_BELOW = Math.floor(256 / PASSWORD_ALPHABET.length) * PASSWORD_ALPHABET.length;

/** A password of `length` letters and digits, each drawn uniformly from a secure source. */
export function generatePassword(length: number): string {
  let password = '';
  while (password.length < length) {
    // A batch a little larger than needed, as about 3 % of the bytes are drawn again.
    const bytes = secureRandomBytes(Math.max(8, Math.ceil((length - password.length) * 1.1)));
    for (const byte of bytes) {
      if (byte < ACCEPT_BELOW && password.length < length) {
        password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      }
    }
  }
  return password;
}
