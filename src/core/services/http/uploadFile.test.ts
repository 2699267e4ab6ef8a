import { FakeBackend } from '../../../../test/fakeBackend';
import { createFetchClient } from './request';
import { uploadFile as sendForm } from './uploadFile';
import type { UploadFileOptions } from './types';

/** A form sent through the app's fetch client. */
const uploadFile = (options: UploadFileOptions) =>
  sendForm(options, createFetchClient(jest.fn()).request);

// The texts of the fetch client's network toast, without the tables (and their settings).
jest.mock('@/localisation', () => ({ t: (key: string) => key }));
jest.mock('../crashReporting', () => ({ crashReporting: { captureException: jest.fn() } }));
jest.mock('../../config', () => ({
  config: { api: { base: 'http://backend.test', signingKey: 'test-signing-key' } },
}));
jest.mock('../../device/constants', () => ({ OS: 'android' }));
jest.mock('@/core/device/deviceLocale', () => ({ deviceLocaleTag: () => 'en-GB' }));

// The phone's FormData, which takes files as { uri, type, name }.
const NativeFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

let backend: FakeBackend;
const platformFetch = global.fetch;
const platformFormData = global.FormData;

beforeEach(() => {
  backend = new FakeBackend();
  backend.on('PUT', '/api/v1/users/3', { body: { id: 3 } });
  global.fetch = backend.fetch;
  global.FormData = NativeFormData;
});

afterAll(() => {
  global.fetch = platformFetch;
  global.FormData = platformFormData;
});

describe('uploadFile', () => {
  it('sends the file and nested fields as one multipart form', async () => {
    const reply = await uploadFile({
      method: 'PUT',
      path: '/api/v1/users/3',
      file: {
        uri: 'file:///photo.jpg',
        type: 'image/png',
        name: 'me.png',
        field: 'profile_picture',
      },
      additionalFields: {
        first_name: 'Ana',
        last_name: null,
        permissions: { photos: true, likes: false, extra: { level: 2 } },
        nickname: undefined,
      },
    });

    expect(reply).toEqual({ ok: true, status: 200, body: { id: 3 } });
    expect(backend.requests[0].form).toEqual([
      {
        name: 'profile_picture',
        file: { uri: 'file:///photo.jpg', type: 'image/png', name: 'me.png' },
      },
      { name: 'first_name', value: 'Ana' },
      { name: 'last_name', value: '' },
      { name: 'permissions[photos]', value: 'true' },
      { name: 'permissions[likes]', value: 'false' },
      { name: 'permissions[extra][level]', value: '2' },
    ]);
  });

  it('names the file part "file" as JPEG when the file says nothing', async () => {
    await uploadFile({
      method: 'PUT',
      path: '/api/v1/users/3',
      file: { uri: 'file:///a', field: 'photo' },
    });

    expect(backend.requests[0].form).toEqual([
      { name: 'photo', file: { uri: 'file:///a', type: 'image/jpeg', name: 'file' } },
    ]);
  });

  it('leaves the multipart type to the platform and the caller options as they were', async () => {
    const options: UploadFileOptions = {
      method: 'PUT',
      path: '/api/v1/users/3',
      headers: { 'Content-Type': 'multipart/form-data', 'X-Extra': '1' },
      file: { uri: 'file:///a', field: 'photo' },
      additionalFields: { first_name: 'Ana' },
    };
    const before = structuredClone(options);

    await uploadFile(options);

    const sent = backend.requests[0].headers;
    expect(sent['content-type']).toBeUndefined();
    expect(sent['x-extra']).toBe('1');
    expect(sent['x-user-locale']).toBe('en-GB');
    expect(options).toEqual(before);
  });
});
