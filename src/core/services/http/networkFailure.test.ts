/*
 * Pins down which failures count as a request that got no reply, from real error classes to a
 * plain record and undefined.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { isNetworkFailure } from './networkFailure';

const call = { headers: {} } as InternalAxiosRequestConfig;
const reply = { status: 502, statusText: '', headers: {}, config: call, data: '' };

describe('isNetworkFailure', () => {
  // The axios failure with a reply has a matching message, yet its response decides first and
  // gives false. Firefox's text ends in a full stop, which passes because messages are matched by
  // inclusion, not equality. Both time-outs contain none of the known messages.
  it.each([
    ["React Native's fetch", new TypeError('Network request failed'), true],
    ["Chromium's fetch", new TypeError('Failed to fetch'), true],
    ["Safari's fetch", new TypeError('Load failed'), true],
    ["Firefox's fetch", new TypeError('NetworkError when attempting to fetch resource.'), true],
    ['axios without a reply', new AxiosError('Network Error', AxiosError.ERR_NETWORK, call), true],
    [
      'axios with a reply',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, call, {}, reply),
      false,
    ],
    ['an axios time-out', new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED', call), false],
    ['a time-out of the fetch', new TypeError('Network request timed out'), false],
    ['a decoding failure', new SyntaxError('Unexpected token < in JSON'), false],
    ['a record with the message', { message: 'Network request failed' }, true],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, failure, expected) => {
    expect(isNetworkFailure(failure)).toBe(expected);
  });
});
