/*
 * Checks the small helpers behind the about screen: the privacy address by language, the opening
 * of links and the device report. Crash reporting and the link opener are mocked, so the link
 * tests decide what the system answers and then look at what was opened or reported.
 */
import { crashReporting } from '@/core/services/crashReporting';
import { linkOpener } from '@/ui/platform/linkOpener';
import { currentDeviceFacts, deviceInfoReport } from './deviceInfoReport';
import { openLink } from './openLink';
import { privacyLinkFor } from './privacyLink';

// The rest of the module stays real; just captureException is replaced, so that reports can be
// inspected.
jest.mock('@/core/services/crashReporting', () => {
  const actual = jest.requireActual('@/core/services/crashReporting');
  return { ...actual, crashReporting: { ...actual.crashReporting, captureException: jest.fn() } };
});
jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: { open: jest.fn(), canOpen: jest.fn(), openSettings: jest.fn() },
}));

describe('the privacy page', () => {
  // Italian has no page of its own here, so it gets the page of the default locale.
  it.each([
    ['de', 'https://www.trellune.example/datenschutz'],
    ['fr', 'https://www.trellune.example/confidentialite'],
    ['en', 'https://www.trellune.example/privacy'],
    ['it', 'https://www.trellune.example/privacy'],
    ['', 'https://www.trellune.example/privacy'],
  ])('for the language %j is %s', (locale, url) => {
    expect(privacyLinkFor(locale)).toBe(url);
  });
});

describe('openLink', () => {
  const captureException = crashReporting.captureException as jest.Mock;

  it('opens an address the system can open, and reports nothing', async () => {
    (linkOpener.canOpen as jest.Mock).mockResolvedValue(true);
    (linkOpener.open as jest.Mock).mockResolvedValue('opened');
    await openLink('https://www.trellune.example/jobs')();
    expect(linkOpener.open).toHaveBeenCalledWith('https://www.trellune.example/jobs');
    expect(captureException).not.toHaveBeenCalled();
  });

  // In the first case canOpen answers false and open is never reached, so its outcome plays no
  // part. In the second, open runs but does not answer 'opened'. Both end in the same report.
  it.each([
    ['nothing answers it', false, 'failed'],
    ['the opening fails', true, 'failed'],
  ])('reports the address when %s', async (_case, answered, outcome) => {
    (linkOpener.canOpen as jest.Mock).mockResolvedValue(answered);
    (linkOpener.open as jest.Mock).mockResolvedValue(outcome);
    await openLink('mailto:jobs@trellune.example')();
    expect(captureException).toHaveBeenCalledWith(
      new Error('Cannot open link with URL: mailto:jobs@trellune.example'),
    );
  });
});

describe('the device report', () => {
  const phone = {
    deviceUniqueID: 'device-7',
    deviceName: 'Pixel of Ada',
    deviceYearClass: 2021,
    deviceModel: 'iPhone 15',
    systemVersion: '18.1',
  };

  // Model and version are given in both cases; off iOS the line is still null.
  it.each([
    [false, null],
    [true, 'iPhone 15 - 18.1'],
  ])('on iOS %s carries the iOS line %j', (isIOS, iosInfo) => {
    expect(currentDeviceFacts({ ...phone, isIOS }).iosInfo).toBe(iosInfo);
  });

  // Album 7 is the active one and stays second in the list, so the order 12, 7, 30 is neither
  // sorted nor led by the active album.
  it('marks only the active album, in the store order, and names the member', () => {
    const facts = currentDeviceFacts({ ...phone, isIOS: false });
    expect(deviceInfoReport(facts, { id: 41, fullName: 'Ada Byron' }, [12, 7, 30], 7)).toEqual({
      deviceId: 'device-7',
      deviceName: 'Pixel of Ada',
      deviceYearClass: 2021,
      iosInfo: null,
      eventIds: '12, 7 (active), 30',
      memberId: 41,
      memberName: 'Ada Byron',
    });
  });
});
