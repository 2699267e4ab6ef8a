/* eslint-disable @typescript-eslint/no-require-imports -- the front is loaded afresh with another configuration */
import { createTestStore } from '../../../../test/createTestStore';
import { crashReporting } from './crashReporting';
import { crashReportingClient } from './crashReportingClient';
import { withFailedResponse } from './errorTracking';

jest.mock('./crashReportingClient', () => ({
  crashReportingClient: {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    addBreadcrumb: jest.fn(),
    setTag: jest.fn(),
    setUser: jest.fn(),
  },
}));

/**
 * The tests below read `mock.calls[0]`, so each one needs the recorded calls emptied before it
 * starts.
 */
const client = jest.mocked(crashReportingClient);

describe('crashReporting', () => {
  it('is an unchangeable record of seven operations', () => {
    expect(Object.isFrozen(crashReporting)).toBe(true);
    expect(Object.keys(crashReporting).sort()).toEqual([
      'addBreadcrumb',
      'captureException',
      'captureMessage',
      'init',
      'removeUser',
      'setUserId',
      'setVersionTag',
    ]);
  });

  it('never starts the client in development', () => {
    // The front imported at the top runs with the test configuration, which has to count as
    // development for this to hold.
    crashReporting.init();
    expect(client.init).not.toHaveBeenCalled();
  });

  it.each(['staging', 'production'])('starts the client once in %s', (environment) => {
    // The front remembers in a module variable that it has started, so each environment needs a
    // freshly loaded copy. `doMock` is not hoisted, unlike `jest.mock`, so its factory can use
    // `environment`, and it must come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../../config', () => ({
        ...jest.requireActual('../../config'),
        config: { environment, sentry: { dsn: 'https://key@reports.example/7' } },
      }));
      const { crashReporting: front } = require('./crashReporting');
      front.init();
      front.init();
    });
    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/7',
      environment,
    });
  });

  it.each([
    [42, '42'],
    ['abc', 'abc'],
  ])('reports the user %p by the text id %p', (id, text) => {
    // A number and a text both arrive as text: 42 becomes '42'. Removing the user is expressed as
    // `null`, not as a record with an empty id.
    crashReporting.setUserId(id);
    expect(client.setUser).toHaveBeenCalledWith({ id: text });
    crashReporting.removeUser();
    expect(client.setUser).toHaveBeenLastCalledWith(null);
  });

  it('sets the version tag', () => {
    crashReporting.setVersionTag('2.3.0');
    expect(client.setTag).toHaveBeenCalledWith('version', '2.3.0');
  });

  it('passes messages, levels and exceptions on', () => {
    const error = new Error('boom');
    crashReporting.captureException(error, { extra: { key: 'activeEventId' } });
    crashReporting.captureMessage('Something', { level: 'info' });
    // Errors are compared by content, not by identity, so this does not promise that the client
    // gets the very object that was thrown.
    expect(client.captureException).toHaveBeenCalledWith(error, {
      extra: { key: 'activeEventId' },
    });
    expect(client.captureMessage).toHaveBeenCalledWith('Something', {
      level: 'info',
      extra: undefined,
    });
  });

  it('keeps tokens, passwords, the installation identifier and upload signatures out', () => {
    crashReporting.addBreadcrumb({
      category: 'test',
      data: {
        action: { type: 'USER_CREATED', payload: { token: 'tkn-1', user: { id: 3 } } },
        request: { userId: 'install-uuid', platform: 'android' },
        password: 'hunter2',
        url: 'https://bucket.example/a.jpg?X-Amz-Signature=abc',
      },
    });
    crashReporting.captureMessage('PUT https://bucket.example/a.jpg?X-Amz-Signature=abc failed', {
      extra: { headers: { Authorization: 'sig', 'X-User-Token': 'tkn-1' } },
    });
    // Searching the serialised calls finds a secret at any depth, whichever field it ended up in.
    const sent = JSON.stringify([
      client.addBreadcrumb.mock.calls,
      client.captureMessage.mock.calls,
    ]);
    // `"sig"` is searched with its quotes, so only the complete header value matches and not the
    // same letters inside a longer word.
    for (const secret of ['tkn-1', 'install-uuid', 'hunter2', 'X-Amz-Signature', '"sig"']) {
      expect(sent).not.toContain(secret);
    }
    // Cleaning must be selective: the token and the textual `userId` are replaced, while the
    // numeric `id` 3 and the platform survive beside them.
    expect(client.addBreadcrumb.mock.calls[0][0].data).toMatchObject({
      action: { payload: { token: '[redacted]', user: { id: 3 } } },
      request: { userId: '[redacted]', platform: 'android' },
    });
  });

  const SIGNED = 'X-Amz-Credential=AKIA1%2F20240101&X-Amz-Signature=f00dcafe';
  // Each entry holds the name of the form, the text to report and the pieces that must not
  // survive. The forms differ in escaping and completeness: the truncated JSON cannot be parsed,
  // and the nested one has backslashes before its quotes, so cleaning cannot depend on parsing the
  // whole text.
  const secretForms: [string, string, string[]][] = [
    ['a plain signed address', `PUT https://bucket.example/a.jpg?${SIGNED} failed`, ['f00dcafe']],
    [
      'a JSON-escaped address',
      `{"url":"https:\\/\\/bucket.example\\/a.jpg?${SIGNED}"`,
      ['f00dcafe'],
    ],
    [
      'a percent-encoded address',
      `next=https%3A%2F%2Fbucket.example%2Fa.jpg%3FX-Amz-Signature%3Df00dcafe`,
      ['f00dcafe'],
    ],
    ['a query alone', `upload refused: ${SIGNED}`, ['f00dcafe', 'AKIA1']],
    ['a scheme-relative address', `//bucket.example/a.jpg?${SIGNED}`, ['f00dcafe']],
    ['JSON inside a text', 'reply {"token":"tkn-1","user":{"id":3}} dropped', ['tkn-1']],
    ['JSON held in a JSON text', '{"body":"{\\"token\\":\\"tkn-1\\"}"}', ['tkn-1']],
    ['a truncated JSON text', 'reply {"installation_id":"install-uuid","more":', ['install-uuid']],
    ['a secret under its name', 'login with pwd=hunter2 failed', ['hunter2']],
  ];

  it.each(secretForms)('keeps %s out of messages', (_form, text, secrets) => {
    crashReporting.captureMessage(text);
    const [sent] = client.captureMessage.mock.calls[0];
    for (const secret of secrets) {
      expect(sent).not.toContain(secret);
    }
  });

  it.each(secretForms)('keeps %s out of exceptions', (_form, text, secrets) => {
    // The error carries a secret of its own, `tkn-2`, on an added `config` property, as request
    // errors often do. It appears nowhere in the message, so it tests the handling of attached
    // properties separately.
    const thrown = Object.assign(new TypeError(text), { config: { headers: { token: 'tkn-2' } } });
    crashReporting.captureException(thrown, { extra: { reason: text } });
    const [exception, context] = client.captureException.mock.calls[0];
    expect(exception).toBeInstanceOf(Error);
    expect((exception as Error).name).toBe('TypeError');
    // `message` and `stack` are picked out by hand because `JSON.stringify` skips an error's
    // non-enumerable properties. The stack matters as well, since it usually repeats the message.
    const sent = JSON.stringify([
      (exception as Error).message,
      (exception as Error).stack,
      context,
    ]);
    for (const secret of [...secrets, 'tkn-2']) {
      expect(sent).not.toContain(secret);
    }
    // The attached record is left off altogether, not sent on in a redacted form.
    expect(exception).not.toHaveProperty('config');
  });

  it.each([
    [{ installation_id: 'install-uuid' }, { installation_id: '[redacted]' }],
    [{ uuid: 'install-uuid' }, { uuid: '[redacted]' }],
    [
      { 'user-id': 'install-uuid', id: 4 },
      { 'user-id': '[redacted]', id: 4 },
    ],
    [{ pwd: 'hunter2' }, { pwd: '[redacted]' }],
    [{ userId: 42 }, { userId: 42 }],
  ])('redacts the extra %p of an exception', (extra, expected) => {
    // The value counts as well as the name: `userId` is redacted when it holds the installation
    // text but kept when it is the number 42. `user-id` shows that the hyphenated spelling is
    // covered too.
    crashReporting.captureException(new Error('failed'), { extra });
    expect(client.captureException.mock.calls[0][1]).toEqual({ extra: expected });
  });

  it('reports a thrown text or record cleaned', () => {
    crashReporting.captureException(`GET https://api.example/x?${SIGNED}`);
    crashReporting.captureException({ token: 'tkn-1', code: 7 });
    // A thrown value need not be an `Error`: a text stays a text and a record stays a record. The
    // address keeps its path and loses the whole query, and the harmless `code` 7 remains.
    expect(client.captureException.mock.calls[0][0]).toBe('GET https://api.example/x?[redacted]');
    expect(client.captureException.mock.calls[1][0]).toEqual({ token: '[redacted]', code: 7 });
  });

  it('keeps text that holds no secret as it is', () => {
    // The text resembles what the cleaning looks for, with JSON, a `name=value` pair and a double
    // slash, so a pattern that is too greedy would change it.
    const text = 'HTTP Error: 422 {"errors":["title"]} count=3 at //comment';
    crashReporting.captureMessage(text);
    expect(client.captureMessage.mock.calls[0][0]).toBe(text);
  });

  it("reports a refused reply's reason phrase cleaned", () => {
    const store = createTestStore();
    const reply = {
      ok: false,
      status: 403,
      body: `Forbidden for //bucket.example/a.jpg?${SIGNED} with token=tkn-1`,
    };
    // This covers the whole path: the record built from the reply is put on the action, and
    // dispatching it makes the store report it through the front.
    store.dispatch(withFailedResponse(reply, { type: 'LOAD_EVENT_ERROR' }));
    const sent = JSON.stringify(client.captureMessage.mock.calls);
    // The status and the start of the phrase must still be there; otherwise dropping the entire
    // report would pass the checks below.
    expect(sent).toContain('HTTP Error: 403');
    expect(sent).toContain('Forbidden for');
    for (const secret of ['f00dcafe', 'tkn-1']) {
      expect(sent).not.toContain(secret);
    }
  });
});
