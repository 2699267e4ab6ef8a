/*
 * Checks the handler that `openLink` returns against a mocked link opener and crash reporter: an
 * address that opens is not reported, and one that does not open is reported with its URL in the
 * message.
 */
import { crashReporting } from '@/core/services/crashReporting';
import { linkOpener } from '@/ui/platform/linkOpener';
import { openLink } from './openLink';

jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: { canOpen: jest.fn(), open: jest.fn() },
}));
jest.mock('@/core/services/crashReporting', () => ({
  crashReporting: { captureException: jest.fn() },
}));

const store = 'market://details?id=com.trellune.app';

describe('openLink', () => {
  it('opens an address the system can open, and reports nothing', async () => {
    jest.mocked(linkOpener.canOpen).mockResolvedValue(true);
    jest.mocked(linkOpener.open).mockResolvedValue('opened');
    await openLink(store)();
    expect(linkOpener.open).toHaveBeenCalledWith(store);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });

  // The first row stops at `canOpen`, so its 'failed' outcome is not consulted; the second passes
  // `canOpen` and fails in `open`. Together they cover both halves of the handler's condition.
  it.each([
    ['no app answers it', false, 'failed'],
    ['the opening fails', true, 'failed'],
  ] as const)('reports the address when %s', async (_case, answered, outcome) => {
    jest.mocked(linkOpener.canOpen).mockResolvedValue(answered);
    jest.mocked(linkOpener.open).mockResolvedValue(outcome);
    await openLink(store)();
    expect(crashReporting.captureException).toHaveBeenCalledWith(
      new Error(`Cannot open link with URL: ${store}`),
    );
  });
});
