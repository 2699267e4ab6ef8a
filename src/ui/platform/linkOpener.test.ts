/*
 * Checks how both link openers turn what the platform does into an outcome. The phone's opener is
 * driven by a mocked expo-linking whose promise resolves or rejects, the browser's by a replaced
 * window.open. Neither may reject: a failure has to arrive as 'failed' or false.
 */
import * as Linking from 'expo-linking';

import { linkOpener } from './linkOpener';
import * as browser from './linkOpener.web';

const browserLinkOpener = browser.linkOpener;

describe('the link opener', () => {
  it.each([
    ['an app took the link', () => Promise.resolve(true as const), 'opened'],
    ['no app handles it', () => Promise.reject(new Error('No Activity found')), 'failed'],
  ])('reports %s', async (_case, answer, outcome) => {
    jest.mocked(Linking.openURL).mockImplementationOnce(answer);
    await expect(linkOpener.open('vatrik://')).resolves.toBe(outcome);
  });

  it('answers no for a scheme it cannot ask about', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('not declared'));
    await expect(linkOpener.canOpen('vatrik://')).resolves.toBe(false);
  });
});

describe("the browser's link opener", () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // Configurable, so that the next beforeEach can define it again.
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
  });

  it('opens a web address in a new tab', async () => {
    // The mock returns undefined, and the outcome is still 'opened': it does not depend on what
    // window.open returns.
    await expect(browserLinkOpener.open('https://trellune.example/a')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith(
      'https://trellune.example/a',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    ['vatrik.staging://productType/RETRO'],
    ['mailto:a@b.example'],
    ['javascript:alert(1)'],
  ])('reports %s failed and opens nothing', async (url) => {
    await expect(browserLinkOpener.open(url)).resolves.toBe('failed');
    await expect(browserLinkOpener.canOpen(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
