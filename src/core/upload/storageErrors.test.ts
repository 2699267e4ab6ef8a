/*
 * Checks how storage refusals are read from XML, which of them count as retryable, and what text
 * may be passed on from them. Most bodies are short hand-written XML, so each case shows the exact
 * shape that is accepted or refused.
 */
import {
  AwsErrorCode,
  AwsErrorMessage,
  describeStorageReply,
  isFailUploadHandled,
  parseStorageError,
} from './storageErrors';

/**
 * The extra markup lands inside the Error element, beside the code and message.
 */
const reply = (code: string, message: string, extra = '') =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message>${extra}<RequestId>R1</RequestId></Error>`;

describe('isFailUploadHandled', () => {
  // Code and message must match as a pair from the same row: an expired-token message under
  // AccessDenied is refused, and so is a pair that differs only in case.
  it.each([
    [AwsErrorCode.ACCESS_DENIED, AwsErrorMessage.REQUEST_EXPIRED, true],
    [AwsErrorCode.EXPIRED_TOKEN, AwsErrorMessage.EXPIRED_TOKEN, true],
    [AwsErrorCode.REQUEST_TIMEOUT, AwsErrorMessage.IDLE, true],
    [AwsErrorCode.ACCESS_DENIED, 'Access Denied', false],
    [AwsErrorCode.ACCESS_DENIED, AwsErrorMessage.EXPIRED_TOKEN, false],
    [AwsErrorCode.EXPIRED_TOKEN, AwsErrorMessage.REQUEST_EXPIRED, false],
    [AwsErrorCode.UNDEFINED, AwsErrorMessage.UNDEFINED, false],
    ['accessdenied', 'request has expired', false],
  ])('%s / %s -> %s', (code, message, expected) => {
    expect(isFailUploadHandled(code, message)).toBe(expected);
  });
});

describe('parseStorageError', () => {
  it('reads the first Error element, also when nested or repeated', () => {
    expect(parseStorageError(reply('AccessDenied', 'Request has expired'))).toEqual({
      code: 'AccessDenied',
      message: 'Request has expired',
    });
    // The search goes down through Reply, takes the first of two Error elements, then the first of
    // its two Code values, "A".
    expect(
      parseStorageError(
        '<Reply><Error><Code>A</Code><Code>B</Code><Message>M</Message></Error><Error><Code>C</Code><Message>N</Message></Error></Reply>',
      ),
    ).toEqual({ code: 'A', message: 'M' });
  });

  it('gives Undefined for XML without an Error element', () => {
    expect(parseStorageError('<Other><Code>X</Code></Other>')).toEqual({
      code: 'Undefined',
      message: 'Undefined',
    });
  });

  it('leaves entities unexpanded', () => {
    // If the entity were expanded, the message would read "Request has expired" and the pair would
    // count as retryable.
    const body =
      '<?xml version="1.0"?><!DOCTYPE Error [<!ENTITY boom "Request has expired">]><Error><Code>AccessDenied</Code><Message>&boom;</Message></Error>';
    expect(parseStorageError(body).message).not.toBe('Request has expired');
  });

  // An Error element that is present but incomplete throws, unlike XML with no Error element,
  // which gives "Undefined" for both fields.
  it.each([
    ['not XML', 'Service Unavailable'],
    ['empty', ''],
    ['broken XML', '<Error><Code>A</Code>'],
    ['an Error without Code', '<Error><Message>M</Message></Error>'],
    ['an Error without Message', '<Error><Code>A</Code></Error>'],
    ['an empty Error', '<Error></Error>'],
  ])('throws for %s', (_label, body) => {
    expect(() => parseStorageError(body)).toThrow();
  });
});

describe('describeStorageReply', () => {
  it('keeps only code and message, never the echoed request', () => {
    const body = reply(
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match',
      '<CanonicalRequest>PUT /a X-Amz-Security-Token=SECRET</CanonicalRequest>',
    );
    const description = describeStorageReply(body);
    expect(description).toBe(
      'SignatureDoesNotMatch: The request signature we calculated does not match',
    );
    // A body that cannot be parsed is described by its length only, here 27 characters, so none of
    // its text gets through.
    expect(describeStorageReply('X-Amz-Security-Token=SECRET')).not.toContain('SECRET');
  });
});
