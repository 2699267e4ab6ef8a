/*
 * Renders the real screen and banner over a mocked link opener and a mocked analytics event, then
 * checks which links are tried and which events are recorded. The install check is held open by a
 * promise that each test settles itself, which makes the time before the answer testable. Expected
 * links come from the same config the components read, so a changed address does not break the
 * tests, while event titles and labels are spelled out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { config } from '@/core/config';
import { analytics } from '@/core/services/analytics';
import { linkOpener } from '@/ui/platform/linkOpener';
import VatrikBanner from './VatrikBanner';
import VatrikInfoScreen from './VatrikInfoScreen';

jest.mock('@/ui/platform/linkOpener', () => ({
  linkOpener: { open: jest.fn(), canOpen: jest.fn(), openSettings: jest.fn() },
}));
// Only the event function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});

const opener = jest.mocked(linkOpener);
/**
 * Built here by hand in the form the screen should use, so a changed link format shows up as a
 * failure.
 */
const appLink = `${config.vatrikDeepLink.baseUrl}://`;
const storeLink = config.vatrikUris.storeLink;

/** An install test that answers only when the test says so. */
function heldInstallTest() {
  // These do nothing until canOpen is called, which happens when the screen mounts. A test
  // therefore has to render before it calls answer or fail.
  let answer: (installed: boolean) => void = () => undefined;
  let fail: () => void = () => undefined;
  opener.canOpen.mockImplementation(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answer = resolve;
        fail = () => reject(new Error('no answer'));
      }),
  );
  return {
    // The async act waits for the promise's handlers and the state update they cause, so the label
    // can be checked right after. The arrow reads the variable at call time and so gets the
    // resolver assigned in the meantime.
    answer: (installed: boolean) => act(async () => answer(installed)),
    fail: () => act(async () => fail()),
  };
}

const buttonText = () => screen.getByTestId('VatrikInfoButton');
/**
 * Keeps only the first argument of each call, the event itself.
 */
const events = () => jest.mocked(analytics.event).mock.calls.map(([event]) => event);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so each test sets the answers it
  // depends on.
  jest.clearAllMocks();
});

describe('the sister app info screen', () => {
  it.each([
    [true, 'Open Trellune Print'],
    [false, 'Download now'],
  ])('labels the button by the install test (installed: %s)', async (installed, label) => {
    const test = heldInstallTest();
    render(<VatrikInfoScreen />);
    // Before the answer, neither row of the table may find its label on the screen.
    expect(screen.queryByText(label)).toBeNull();
    await test.answer(installed);
    expect(buttonText()).toHaveTextContent(label);
    expect(opener.canOpen).toHaveBeenCalledTimes(1);
    expect(opener.canOpen).toHaveBeenCalledWith(appLink);
  });

  it('leaves the label empty when the install test fails', async () => {
    const test = heldInstallTest();
    render(<VatrikInfoScreen />);
    // The screen handles the rejection itself; otherwise it would surface as an unhandled one.
    await test.fail();
    expect(buttonText()).toHaveTextContent('');
  });

  it.each([
    [
      'the app takes its link',
      'opened' as const,
      [appLink],
      [{ title: 'SHOP: deep link vatrik opened', properties: { screen: 'VatrikInfo' } }],
    ],
    [
      'no app takes it: the store page opens',
      'failed' as const,
      [appLink, storeLink],
      [{ title: 'SHOP: vatrik app store opened', properties: { screen: 'VatrikInfo' } }],
    ],
  ])('a press before the install test answered: %s', async (_case, outcome, links, recorded) => {
    // Needed even though it is never answered here: a bare jest.fn() returns undefined, and the
    // screen calls then on the result.
    heldInstallTest();
    // Each open call gets the same outcome. In the 'failed' row the store page fails as well, and
    // the expected list of two links shows that nothing further is tried.
    opener.open.mockResolvedValue(outcome);
    render(<VatrikInfoScreen />);
    await act(async () => fireEvent.press(buttonText()));
    expect(opener.open.mock.calls.map(([url]) => url)).toEqual(links);
    expect(events()).toEqual(recorded);
  });

  it('shows the reviews in the order two, three, one', () => {
    heldInstallTest();
    render(<VatrikInfoScreen />);
    // Picks the review texts by their closing full stop or exclamation mark. The matches come in
    // tree order, which is what the test compares.
    const descriptions = within(screen.getByTestId('VatrikReviewSlider'))
      .getAllByText(/\.$|!$/)
      .map((node) => String(node.props.children));
    expect(descriptions).toEqual([
      expect.stringMatching(/^Really simple to use/),
      expect.stringMatching(/^After our wedding/),
      expect.stringMatching(/^Thanks to the app/),
    ]);
  });
});

describe('the sister app banner', () => {
  it('draws nothing while not visible', () => {
    render(<VatrikBanner visible={false} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the store page on a press, never the app', () => {
    opener.open.mockResolvedValue('opened');
    render(<VatrikBanner visible onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('VatrikBanner'));
    // Comparing the whole call list proves both that the store link was opened and that no other
    // link was tried before or after it.
    expect(opener.open.mock.calls).toEqual([[storeLink]]);
    expect(events()).toEqual([{ title: 'BANNER: vatrik app store opened' }]);
  });

  it('calls only its close handler from the close area', () => {
    const onClose = jest.fn();
    render(<VatrikBanner visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('VatrikBannerClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close area lies inside the banner's own pressable, so this guards against a close press
    // that also counts as a press on the banner.
    expect(opener.open).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});
