/*
 * Runs the file name helpers directly and prepareMedium against mocked device constants, a mocked
 * sleep and mocked crash reporting. The mocks read two shared variables: reports pile up in order
 * in one list, and a flag decides whether the device counts as iOS. Both are reset before each
 * test, so the order of the tests does not matter.
 */
import { cleanFileName, joinFileName, splitFileName } from './fileName';
import { prepareMedium } from './prepareMedium';

const mockReports: unknown[][] = [];
let mockIsIOS = false;

jest.mock('../device/constants', () => ({
  // A getter, so the flag is read at each access and a test can switch the platform after the
  // import; a plain property would keep the value it had when the mock was built.
  get isIOS() {
    return mockIsIOS;
  },
  deviceTimeZone: 'UTC',
}));
jest.mock('../services/http', () => ({
  // Looks up setTimeout at call time, so fake timers installed by a test also drive this wait.
  sleep: (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms)),
}));
jest.mock('../services/crashReporting', () => ({
  crashReporting: {
    addBreadcrumb: (...args: unknown[]) => mockReports.push(['breadcrumb', ...args]),
    captureMessage: (...args: unknown[]) => mockReports.push(['message', ...args]),
  },
}));

function asset(path: string, mime: string | false = 'image/jpeg') {
  return {
    size: 2048,
    width: 4000,
    height: 3000,
    creationDate: 1700000000000,
    sourceURL: path,
    path,
    mime,
  };
}

beforeEach(() => {
  // Emptied in place, because the mock's functions push into this same array.
  mockReports.length = 0;
  mockIsIOS = false;
});

describe('splitFileName and cleanFileName', () => {
  // Lower-casing comes first and non-ASCII letters are dropped, not replaced: "Köln" gives "kln".
  // "...jpg" splits into three empty pieces and "jpg", so the name is ".." and falls back to the
  // timed name.
  it.each([
    ['file:///DCIM/Urlaub Köln.JPG', 'urlaub_kln', 'jpg'],
    ['file:///a/b/archive.tar.gz', 'archive.tar', 'gz'],
    ['file:///a/noextension', 'noextension', ''],
    ['file:///a/.jpg', 'file-42', 'jpg'],
    ['file:///a/tab\tand  spaces.png', 'tab_and_spaces', 'png'],
    ['content://media/ÄÖÜ.heic', 'file-42', 'heic'],
    ['file:///a/photo.jpg?x=1#y', 'photo', 'jpg'],
    ['file:///a/photo.jpg#frag', 'photo', 'jpg'],
    ['file:///a/nul\u0000esc\u001bdel\u007f.jpg', 'nul_esc_del_', 'jpg'],
    ['file:///a/back\\slash.jpg', 'back_slash', 'jpg'],
    ['file:///a/...jpg', 'file-42', 'jpg'],
    ['file:///a/..', 'file-42', ''],
    ['file:///a/.', 'file-42', ''],
    ['file:///a/photo.j\u0000pg', 'photo', 'jpg'],
  ])('%j gives %s and %p', (path, name, extension) => {
    // The fixed clock makes the fallback name predictable: "file-42".
    const parts = splitFileName(path);
    expect([cleanFileName(parts.name, () => 42), parts.extension]).toEqual([name, extension]);
  });

  // The dot counts too: 200 - 4 - 1 leaves 195 characters before ".jpeg", while 196 + 1 + 3 is
  // exactly 200 and stays uncut.
  it.each([
    ['a long name with an extension', 'n'.repeat(300), 'jpeg', `${'n'.repeat(195)}.jpeg`],
    ['a long name without one', 'n'.repeat(300), '', 'n'.repeat(200)],
    ['a name of 200 with its extension', 'n'.repeat(196), 'jpg', `${'n'.repeat(196)}.jpg`],
  ])('cuts %s to 200 characters, keeping the extension', (_l, name, extension, expected) => {
    const joined = joinFileName(name, extension);
    expect(joined).toBe(expected);
    expect(joined.length).toBeLessThanOrEqual(200);
  });
});

describe('prepareMedium', () => {
  it('builds the item from the asset', async () => {
    // Only the metadata's file name is cleaned; tempUri keeps the path's case and space, since it
    // has to find the file on the device.
    await expect(prepareMedium(8, asset('file:///d/IMG 1.JPG'), 'UTC')).resolves.toEqual({
      tempUri: 'file:///d/IMG 1.JPG',
      type: 'PHOTO',
      eventId: 8,
      metadata: {
        filename: 'img_1.jpg',
        width: 4000,
        height: 3000,
        mime: 'image/jpeg',
        size: 2048,
        captureTime: 1700000000000,
      },
      uploadAttempt: 0,
    });
  });

  // The type follows the mime text alone; false, for an unknown mime, counts as a photo.
  it.each([
    ['video/mp4', 'VIDEO'],
    ['image/png', 'PHOTO'],
    [false, 'PHOTO'],
  ])('gives %p the type %s', async (mime, type) => {
    expect((await prepareMedium(1, asset('file:///x.bin', mime as string | false))).type).toBe(
      type,
    );
  });

  it('reports a file without extension and still prepares it', async () => {
    const item = await prepareMedium(1, asset('file:///d/noext'));
    expect(item.metadata.filename).toBe('noext');
    // Comparing the whole list also fixes the order: the breadcrumb comes before the message.
    expect(mockReports).toEqual([
      ['breadcrumb', { data: { path: 'file:///d/noext', name: 'noext' } }],
      ['message', 'Found media without extension'],
    ]);
  });

  it('holds a PNG back 1000 ms on iOS only', async () => {
    jest.useFakeTimers();
    mockIsIOS = true;
    let ready = false;
    // Not awaited here: the wait ends only when the test moves the clock.
    const png = prepareMedium(1, asset('file:///d/shot.png', 'image/png')).then(() => {
      ready = true;
    });
    // The async variant lets pending promises run, which is needed because the capture time is
    // awaited before the wait starts.
    await jest.advanceTimersByTimeAsync(999);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await png;
    expect(ready).toBe(true);
    // The clock is still fake and nobody advances it, so this resolves only if a JPG sets no
    // timer.
    await expect(prepareMedium(1, asset('file:///d/shot.jpg'))).resolves.toBeDefined();
    jest.useRealTimers();
  });
});
