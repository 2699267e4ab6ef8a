/* eslint-disable @typescript-eslint/no-require-imports -- the front is loaded afresh with another configuration */
import { crashReporting } from './crashReporting';
import { crashReportingClient } from './crashReportingClient';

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
    crashReporting.init();
    expect(client.init).not.toHaveBeenCalled();
  });

  it.each(['staging', 'production'])('starts the client once in %s', (environment) => {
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
    const sent = JSON.stringify([
      client.addBreadcrumb.mock.calls,
      client.captureMessage.mock.calls,
    ]);
    for (const secret of ['tkn-1', 'install-uuid', 'hunter2', 'X-Amz-Signature', '"sig"']) {
      expect(sent).not.toContain(secret);
    }
    expect(client.addBreadcrumb.mock.calls[0][0].data).toMatchObject({
      action: { payload: { token: '[redacted]', user: { id: 3 } } },
      request: { userId: '[redacted]', platform: 'android' },
    });
  });
});
