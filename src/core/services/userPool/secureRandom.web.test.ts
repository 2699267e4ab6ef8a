/*
 * Checks that the browser variant returns the requested number of bytes, zero included, and takes
 * them from the Web Crypto source.
 */
import { secureRandomBytes } from './secureRandom.web';

describe("the browser's secure random bytes", () => {
  it.each([0, 1, 16, 64])('gives %i bytes from the crypto source', (count) => {
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const bytes = secureRandomBytes(count);
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect(bytes).toHaveLength(count);
    // `getRandomValues` fills the array it is given and returns that same array.
    expect(source).toHaveBeenCalledWith(bytes);
    source.mockRestore();
  });

  it('gives different bytes each time', () => {
    expect(secureRandomBytes(32)).not.toEqual(secureRandomBytes(32));
  });
});
