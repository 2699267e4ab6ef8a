/*
 * Checks the outcomes of sharing on phones and in the browser. On phones the result of the system
 * sheet is mapped directly. In the browser the tests swap the global navigator to give or withhold
 * a share function, and expect a copy to the mocked clipboard when there is no sheet or it
 * refuses, but none when the user closed it.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { share as shareOnPhone } from './share';
import * as browser from './share.web';

const { share: shareInBrowser, sharedText } = browser;

// Jest hoists this call above the imports, so the modules under test already load the mocked
// clipboard; by default a copy succeeds.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = {
  message: 'Join my album with the code ABC123',
  title: 'Invite',
  url: 'https://x.test/j',
};

describe('share on phones', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('reports the sheet result %s as %s', async (action, outcome) => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action } as never);
    await expect(shareOnPhone(content)).resolves.toBe(outcome);
  });

  it('resolves a failing sheet as failed', async () => {
    // The rejection must come back as an outcome, since share promises its callers never to
    // reject.
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(shareOnPhone(content)).resolves.toBe('failed');
  });
});

describe('share in the browser', () => {
  const setString = Clipboard.setStringAsync as jest.Mock;
  const global = globalThis as { navigator?: object };
  const original = global.navigator;
  // Called without an implementation, it leaves navigator.share undefined, which stands for a
  // browser with no sheet.
  const withShare = (impl?: (data: ShareData) => Promise<void>) => {
    global.navigator = { share: impl };
  };

  afterEach(() => {
    global.navigator = original;
  });

  it('hands the content to the browser sheet where there is one', async () => {
    const browserShare = jest.fn(async () => undefined);
    withShare(browserShare);
    await expect(shareInBrowser(content)).resolves.toBe('shared');
    expect(browserShare).toHaveBeenCalledWith({
      title: 'Invite',
      text: content.message,
      url: content.url,
    });
    expect(setString).not.toHaveBeenCalled();
  });

  it('reports a closed sheet as dismissed and copies nothing', async () => {
    // The error's name tells the two rejections apart: AbortError is a sheet the user closed,
    // while the NotAllowedError further down leads to a copy.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    withShare(jest.fn(async () => Promise.reject(abort)));
    await expect(shareInBrowser(content)).resolves.toBe('dismissed');
    expect(setString).not.toHaveBeenCalled();
  });

  it.each([
    ['has no sheet', undefined],
    [
      'refuses',
      async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })),
    ],
  ])('copies the text when the browser %s', async (_, impl) => {
    withShare(impl);
    await expect(shareInBrowser(content)).resolves.toBe('copied');
    // The message does not contain the address, so the address is expected after it, parted by one
    // space.
    expect(setString).toHaveBeenCalledWith(`${content.message} ${content.url}`);
  });

  it('reports a failed copy as failed', async () => {
    // Rejects for one call only; later copies go back to the mock's default success.
    setString.mockRejectedValueOnce(new Error('denied'));
    await expect(shareInBrowser({ message: 'x' })).resolves.toBe('failed');
  });

  it.each([
    [{ message: 'Code ABC' }, 'Code ABC'],
    [{ message: 'See https://x.test/j', url: 'https://x.test/j' }, 'See https://x.test/j'],
    [{ message: '', url: 'https://x.test/j' }, 'https://x.test/j'],
  ])('copies %j as %j', (given, text) => {
    // The address is expected once: not repeated when the message already holds it, and alone,
    // with no leading space, when the message is empty.
    expect(sharedText(given)).toBe(text);
  });
});
