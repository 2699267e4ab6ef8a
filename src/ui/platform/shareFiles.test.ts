/*
 * Checks the phone and the browser version of file sharing against the same two sample files. The
 * phone cases read the calls recorded on the native share function. The browser cases put a fake
 * `navigator` in place, ask the module what it can share or let it open the sheet, then look at
 * the `File` objects it handed over. The files must be put into the browser store before the cases
 * that share them, since the addresses alone carry no bytes.
 */
import Share from 'react-native-share';

import { putFile } from '@/core/services/mediaLibrary/browserFiles';
import { openFileShareSheet as openOnPhone } from './shareFiles';
import * as browser from './shareFiles.web';

const photo = { uri: 'memory://cache/trellune-1.jpg', mimeType: 'image/jpeg' };
const video = { uri: 'memory://cache/trellune-2.mp4', mimeType: 'video/mp4' };

describe('sharing files on phones', () => {
  // The cast holds only while `react-native-share` is mocked for the test run; the cases read and
  // steer its recorded calls.
  const open = Share.open as jest.Mock;

  // Two JPEGs leave one distinct type, so `type` is sent; a JPEG and an MP4 leave two, so the key
  // is left out.
  it.each([
    ['one type', [photo, { ...photo, uri: 'file:///b.jpg' }], { type: 'image/jpeg' }],
    ['mixed types', [photo, video], {}],
  ])('hands the addresses to the sheet, with %s', async (_case, files, type) => {
    await openOnPhone(files);
    expect(open).toHaveBeenLastCalledWith({
      urls: files.map((file) => file.uri),
      failOnCancel: false,
      ...type,
    });
  });

  it('passes a failing sheet on to the caller', async () => {
    open.mockRejectedValueOnce(new Error('no activity'));
    await expect(openOnPhone([photo])).rejects.toThrow('no activity');
  });
});

describe('sharing files in the browser', () => {
  const global = globalThis as { navigator?: object };
  const realNavigator = global.navigator;
  const withNavigator = (nav: object) => {
    global.navigator = nav;
  };

  beforeAll(() => {
    putFile(photo.uri, new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    // This blob has no type of its own, so the `video/mp4` expected further down can come only
    // from the shared file's `mimeType`.
    putFile(video.uri, new Blob(['mp4 bytes']));
  });
  afterEach(() => {
    global.navigator = realNavigator;
  });

  it.each<[string, object, boolean]>([
    ['a browser that takes the files', { share: jest.fn(), canShare: () => true }, true],
    ['a browser that refuses them', { share: jest.fn(), canShare: () => false }, false],
    ['a browser without file sharing', { share: jest.fn() }, false],
    ['a browser without a share sheet', {}, false],
  ])('can share with %s', (_case, nav, expected) => {
    withNavigator(nav);
    expect(browser.canShareFiles([photo, video])).toBe(expected);
  });

  it('cannot share a file it does not hold', () => {
    // `canShare` agrees to everything here, so the false result must come from the address that
    // the store does not hold.
    withNavigator({ share: jest.fn(), canShare: () => true });
    expect(browser.canShareFiles([{ uri: 'memory://cache/gone.jpg' }])).toBe(false);
  });

  it('shares the held files under their names and types; a closed sheet is no failure', async () => {
    // A cancel is recognised by the error's `name` alone, so a plain `Error` renamed to
    // `AbortError` is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    const share = jest.fn(async (_data: ShareData) => Promise.reject(abort));
    withNavigator({ share, canShare: () => true });
    await expect(browser.openFileShareSheet([photo, video])).resolves.toBeUndefined();
    const files = share.mock.calls[0][0].files as File[];
    expect(files.map((file) => [file.name, file.type])).toEqual([
      ['trellune-1.jpg', 'image/jpeg'],
      ['trellune-2.mp4', 'video/mp4'],
    ]);
  });

  it('passes any other failure on', async () => {
    const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    withNavigator({ share: async () => Promise.reject(refused), canShare: () => true });
    // `toBe` asks for the very same error object: it is thrown on unwrapped.
    await expect(browser.openFileShareSheet([photo])).rejects.toBe(refused);
  });
});
