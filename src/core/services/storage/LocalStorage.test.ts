/*
 * Exercises the JSON key-value store over a mocked AsyncStorage: round trips, defaults, shared
 * reads, failures and typed decoding. Tests that need damaged or foreign text write it straight to
 * AsyncStorage, bypassing the encoding step. Two kinds of failure are kept apart: values that
 * cannot be read, decoded or encoded are reported and the call still resolves, while a write the
 * device rejects reaches the caller. Reports may name the key but must not carry the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporting } from '../crashReporting/crashReporting';
import { LocalStorage } from './LocalStorage';
import { StorageKeys, type StorageKey } from './storageKeys';

jest.mock('../crashReporting/crashReporting', () => ({
  crashReporting: { captureException: jest.fn(), captureMessage: jest.fn() },
}));

const reports = jest.mocked(crashReporting);

beforeEach(() => AsyncStorage.clear());

describe('LocalStorage', () => {
  // The falsy rows matter most: false, 0 and a stored null must come back as themselves. A
  // fallback based on truth would return 'default' for them.
  it.each([
    ['a record', { 12: ['a', 'b'] }],
    ['a list', [1, 2]],
    ['a text', 'desc'],
    ['false', false],
    ['0', 0],
    ['null', null],
  ])('gives back %s as it was stored', async (_case, value) => {
    // Values of every JSON kind, whatever the app writes under this key.
    await LocalStorage.set<StorageKey>(StorageKeys.UPLOADED_MEDIA, value);
    expect(await LocalStorage.get(StorageKeys.UPLOADED_MEDIA, 'default')).toEqual(value);
  });

  // The text goes in raw, since set would encode an empty string as two quote characters. Bare
  // empty text is not JSON, yet it counts as nothing stored.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('gives the default for %s', async (_case, text) => {
    if (text !== null) {
      await AsyncStorage.setItem(StorageKeys.SELECTED_FILTER, text);
    }
    expect(await LocalStorage.get(StorageKeys.SELECTED_FILTER, 'all')).toBe('all');
    expect(await LocalStorage.get(StorageKeys.SELECTED_FILTER)).toBeNull();
  });

  it('shares one read between overlapping calls, with the first default', async () => {
    const first = LocalStorage.get(StorageKeys.LAST_SURVEY_REQUESTED, {});
    // Started before the first read settles, so this call joins it. Its own default of null is
    // ignored, and both calls resolve to the same {} object.
    const second = LocalStorage.get(StorageKeys.LAST_SURVEY_REQUESTED, null);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({});
    expect(b).toBe(a);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    // The shared read has finished by now, so this call reads again and applies its own default.
    expect(await LocalStorage.get(StorageKeys.LAST_SURVEY_REQUESTED, null)).toBeNull();
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(2);
  });

  it('reports an undecodable value by its key only and gives the default', async () => {
    await AsyncStorage.setItem(StorageKeys.UUID, 'secret-identifier-not-json');
    expect(await LocalStorage.get(StorageKeys.UUID, 'none')).toBe('none');
    expect(reports.captureException).toHaveBeenCalledTimes(1);
    const [error, context] = reports.captureException.mock.calls[0];
    // A JSON parser's own message can quote part of the text it rejects, which here would put the
    // identifier into the report. The message is therefore expected to name only the key.
    expect((error as Error).message).toBe('The value stored under "userId" is not valid JSON');
    expect(JSON.stringify(context)).not.toContain('secret-identifier');
  });

  it('reports a failed read and gives the default', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await LocalStorage.get(StorageKeys.LAST_NPS, 5)).toBe(5);
    expect(reports.captureException).toHaveBeenCalledTimes(1);
  });

  // JSON.stringify gives undefined for undefined and throws for a record that contains itself. In
  // both cases nothing may be written, and the call still resolves.
  it.each([
    ['undefined', undefined],
    [
      'a circular record',
      (() => {
        const record: Record<string, unknown> = {};
        record.self = record;
        return record;
      })(),
    ],
  ])('reports %s and writes nothing', async (_case, value) => {
    await expect(
      LocalStorage.set<StorageKey>(StorageKeys.DORVI_QUEUES, value),
    ).resolves.toBeUndefined();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(reports.captureException).toHaveBeenCalledTimes(1);
  });

  it('lets a failed write reach the caller', async () => {
    // Unlike a value that cannot be encoded, a rejected write is passed on. Callers that can do
    // without the write have to catch it themselves, as the push services do.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(LocalStorage.set(StorageKeys.LAST_NPS, 1)).rejects.toThrow('full');
  });

  it('leaves every key at its default after clear', async () => {
    await LocalStorage.set(StorageKeys.ACTIVE_EVENT_ID, 4);
    await LocalStorage.set(StorageKeys.UUID, 'copy');
    await LocalStorage.clear();
    expect(await LocalStorage.get(StorageKeys.ACTIVE_EVENT_ID, -1)).toBe(-1);
    expect(await LocalStorage.get(StorageKeys.UUID)).toBeNull();
  });
});

describe('LocalStorage.getDecoded', () => {
  // The columns are the raw text, the expected result and whether a report is made. Absent and
  // empty text give null quietly; text that is present but damaged or refused by the decoder gives
  // null with one report.
  it.each<[string, string | null, number | null, boolean]>([
    ['nothing stored', null, null, false],
    ['an empty text', '', null, false],
    ['a sound value', '12', 12, false],
    ['its decimal text, which the decoder takes', '"12"', 12, false],
    ['a record of an older version', '{"id":12}', null, true],
    ['a text the decoder refuses', '"twelve"', null, true],
    ['a damaged text', '{"id":', null, true],
  ])('reads %s', async (_case, text, expected, reported) => {
    if (text !== null) {
      await AsyncStorage.setItem(StorageKeys.ACTIVE_EVENT_ID, text);
    }
    // Returning undefined is how a decoder refuses a value. The stored text "12" matches the
    // digits and becomes 12, while {"id":12} turns into "[object Object]" and is refused.
    const decodeId = (stored: unknown) =>
      typeof stored === 'number'
        ? stored
        : /^\d+$/.test(String(stored))
          ? Number(stored)
          : undefined;

    expect(await LocalStorage.getDecoded(StorageKeys.ACTIVE_EVENT_ID, decodeId)).toBe(expected);
    expect(reports.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports a value of the wrong type by its key, never the value', async () => {
    await AsyncStorage.setItem(StorageKeys.UUID, '{"secret":"installation-1"}');

    // This decoder refuses everything, so valid JSON of the wrong shape takes the refusal path.
    // Error and context are searched together, because the value could leak through either.
    expect(await LocalStorage.getDecoded(StorageKeys.UUID, () => undefined)).toBeNull();
    const [error, context] = reports.captureException.mock.calls[0];
    expect(String(error)).toContain('"userId"');
    expect(JSON.stringify([String(error), context])).not.toContain('installation-1');
  });
});
