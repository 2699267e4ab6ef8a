/*
 * Checks both ways of turning a picked file into a form part in the browser: the asynchronous one,
 * which fetches the address, and the immediate one, which decodes a data: address itself. Tests
 * that fetch swap the global function, and it is put back after each test.
 */
import { FakeBackend } from '../../../../test/fakeBackend';
import { appendFilePart, appendFilePartNow } from './filePart.web';

describe('file parts in the browser', () => {
  const platformFetch = global.fetch;

  afterEach(() => {
    global.fetch = platformFetch;
  });

  it('reads a picked file from its address into a Blob of the given type', async () => {
    const backend = new FakeBackend();
    backend.on('GET', '/picked', { body: 'jpeg-bytes' });
    global.fetch = backend.fetch;
    const form = new FormData();

    await appendFilePart(form, 'photo', {
      uri: 'http://app.test/picked',
      type: 'image/jpeg',
      name: 'a.jpg',
    });

    const file = form.get('photo') as File;
    expect([file.name, file.type, await file.text()]).toEqual([
      'a.jpg',
      'image/jpeg',
      'jpeg-bytes',
    ]);
  });

  it('fails clearly when the picked file cannot be read', async () => {
    // No reply is set up here, so the backend answers 404, which must reject rather than add the
    // error body as the photo.
    global.fetch = new FakeBackend().fetch;

    await expect(
      appendFilePart(new FormData(), 'photo', {
        uri: 'http://app.test/gone',
        type: 'image/jpeg',
        name: 'a',
      }),
    ).rejects.toThrow('could not be read (status 404)');
  });

  // The part takes its type from the file, so `image/png` in the address still ends as
  // `image/jpeg`. The first payload is base64, the second percent-encoded.
  it.each([
    ['data:image/png;base64,aGVsbG8=', 'hello'],
    ['data:text/plain,a%20b', 'a b'],
  ])('decodes %s at once', async (uri, content) => {
    const form = new FormData();

    appendFilePartNow(form, 'photo', { uri, type: 'image/jpeg', name: 'p.jpg' });

    const file = form.get('photo') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['p.jpg', 'image/jpeg', content]);
  });

  it('refuses at once an address it would have to read', () => {
    // The throw is synchronous, hence the wrapping function instead of `rejects`.
    expect(() =>
      appendFilePartNow(new FormData(), 'photo', { uri: 'blob:x', type: 'image/jpeg', name: 'p' }),
    ).toThrow('Only a data: address');
  });
});
