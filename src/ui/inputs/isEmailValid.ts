// An atom of the local part: anything but <>()[]\.,;:@" and white space.
const atom = '[^<>()\\[\\]\\\\.,;:@"\\s\\uFEFF]+';
// A quoted local part: any characters but line terminators, between double quotes.
const quoted = '".+"';
const bracketedIpv4 = '\\[\\d{1,3}(?:\\.\\d{1,3}){3}\\]';
const hostName = '(?:[a-z0-9-]+\\.)+[a-z]{2,}';

const EMAIL = new RegExp(`^(?:${atom}(?:\\.${atom})*|${quoted})@(?:${bracketedIpv4}|${hostName})$`);

/**
 * Whether the text has the form of an e-mail address, tested in lower case; the
 * caller keeps and sends its own text. Anything but a non-empty text fails.
 */
export function isEmailValid(text: string): boolean {
  if (typeof text !== 'string') {
    return false;
  }
  return EMAIL.test(text.toLowerCase());
}
