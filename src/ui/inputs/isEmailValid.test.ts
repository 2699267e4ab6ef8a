/*
 * Runs `isEmailValid` over a table of texts with the expected answer, then over values that are
 * not texts.
 */
import { isEmailValid } from './isEmailValid';

describe('isEmailValid', () => {
  it.each([
    ['anna@example.com', true],
    ['ANNA.MEIER@EXAMPLE.COM', true],
    ['anna@example.c', false],
    ['anna@localhost', false],
    ['anna@[192.168.0.1]', true],
    ['anna@[999.999.999.999]', true],
    ['anna@[192.168.0]', false],
    ['anna..meier@example.com', false],
    ['.anna@example.com', false],
    ['anna.@example.com', false],
    ['"anna meier"@example.com', true],
    ['anna meier@example.com', false],
    ['"a@b"@example.com', true],
    ['anna@exa_mple.com', false],
    ['anna@example.c0m', false],
    ['anna@-example-.com', true],
    ['anna@sub.example.museum', true],
    ['', false],
    ['jürgen@example.com', true],
    ['anna@exämple.com', false],
    ['anna@example', false],
    ['anna', false],
    ['anna@@example.com', false],
    ['"anna\nmeier"@example.com', false],
    [' anna@example.com', false],
    ['anna@example.com ', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });

  it('fails anything but a text without throwing', () => {
    // The casts get past the compiler; the type check must answer before `toLowerCase`, which
    // would throw on undefined.
    expect(isEmailValid(undefined as unknown as string)).toBe(false);
    expect(isEmailValid(42 as unknown as string)).toBe(false);
  });
});
