import { generatePassword, PASSWORD_ALPHABET } from './generatePassword';
import { secureRandomBytes } from './secureRandom';

jest.mock('./secureRandom', () => ({ secureRandomBytes: jest.fn() }));

/** A seeded byte source, so the statistics below are the same on every run. */
function seededBytes(seed: number) {
  let state = seed >>> 0;
  return (count: number) => {
    const bytes = new Uint8Array(count);
    for (let index = 0; index < count; index += 1) {
      // mulberry32
      state = (state + 0x6d2b79f5) >>> 0;
      let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
      mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
      bytes[index] = ((mixed ^ (mixed >>> 14)) >>> 0) & 0xff;
    }
    return bytes;
  };
}

/** Pearson's statistic of the symbol counts against a uniform spread. */
function chiSquare(text: string): number {
  const counts = new Map<string, number>();
  for (const symbol of text) {
    counts.set(symbol, (counts.get(symbol) ?? 0) + 1);
  }
  const expected = text.length / PASSWORD_ALPHABET.length;
  let sum = 0;
  for (const symbol of PASSWORD_ALPHABET) {
    const observed = counts.get(symbol) ?? 0;
    sum += (observed - expected) ** 2 / expected;
  }
  return sum;
}

// The 0.1 % critical value of the chi-square distribution with 61 degrees of freedom.
const CRITICAL_61_DF = 100.9;
const DRAW = PASSWORD_ALPHABET.length * 2000;

beforeEach(() => {
  (secureRandomBytes as jest.Mock).mockImplementation(seededBytes(20240315));
});

describe('generatePassword', () => {
  it.each([15, 1, 64])('gives %d letters and digits', (length) => {
    const password = generatePassword(length);
    expect(password).toHaveLength(length);
    expect(password).toMatch(/^[a-zA-Z0-9]+$/);
  });

  it('draws every one of the 62 symbols equally often', () => {
    expect(chiSquare(generatePassword(DRAW))).toBeLessThan(CRITICAL_61_DF);
  });

  it('has a check that catches a modulo-biased pick', () => {
    const bytes = seededBytes(20240315)(DRAW);
    const biased = Array.from(bytes, (byte) => PASSWORD_ALPHABET[byte % 62]).join('');
    expect(chiSquare(biased)).toBeGreaterThan(CRITICAL_61_DF);
  });

  it('draws again for the bytes a plain modulo would favour', () => {
    // 248 to 255 would give "a" to "h" a second time; they are skipped.
    (secureRandomBytes as jest.Mock)
      .mockReturnValueOnce(new Uint8Array([248, 255, 0, 61, 250, 1, 2, 3]))
      .mockReturnValueOnce(new Uint8Array([4, 5, 6, 7, 8, 9, 10, 11]));
    expect(generatePassword(6)).toBe('a9bcde');
  });
});
