/*
 * Renders the invite code with its share button and checks what a tap copies, shares, records and
 * shows. Clipboard, share sheet and analytics events are mocked, and fake timers let the tests
 * step through the 2000 ms for which "Copied!" replaces the code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/core/services/analytics';
import { copyText } from '@/ui/platform/clipboard';
import { share } from '@/ui/platform/share';
import CodeShare from './CodeShare';

jest.mock('@/ui/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// Sharing ends as dismissed unless a test sets another outcome, so the plain share test covers the
// cancelled sheet.
jest.mock('@/ui/platform/share', () => ({ share: jest.fn(async () => 'dismissed') }));
jest.mock('@/core/services/analytics', () => {
  const actual = jest.requireActual('@/core/services/analytics');
  return { ...actual, analytics: { ...actual.analytics, event: jest.fn() } };
});

const code = () => screen.getByTestId('AccessCode');
/**
 * The async act lets the promise of the mocked clipboard or share settle, so the text is up to
 * date when the next line reads it.
 */
const press = (target: ReturnType<typeof code>) => act(async () => fireEvent.press(target));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CodeShare', () => {
  it('copies exactly the code and shows "Copied!" for 2000 ms', async () => {
    render(<CodeShare eventName="Wedding" inviteCode="WED123" />);
    await press(code());
    expect(copyText).toHaveBeenCalledWith('WED123');
    expect(analytics.event).toHaveBeenCalledWith({ title: 'Invite code copied' });
    expect(code()).toHaveTextContent('Copied!');
    act(() => jest.advanceTimersByTime(1999));
    expect(code()).toHaveTextContent('Copied!');
    act(() => jest.advanceTimersByTime(1));
    expect(code()).toHaveTextContent('WED123');
  });

  it('returns to the code 2000 ms after the earliest pending tap', async () => {
    render(<CodeShare eventName="Wedding" inviteCode="WED123" />);
    await press(code());
    // The first tap is at 0 ms and the second at 1500. At 2000 the first tap's timer brings the
    // code back, although the second tap is only 500 ms old.
    act(() => jest.advanceTimersByTime(1500));
    await press(code());
    act(() => jest.advanceTimersByTime(500));
    expect(code()).toHaveTextContent('WED123');
    expect(analytics.event).toHaveBeenCalledTimes(2);
  });

  it('drops pending timers when it goes away', async () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<CodeShare eventName="Wedding" inviteCode="WED123" />);
    await press(code());
    await press(code());
    // Clears the calls made so far, so that only those of the unmount count: at least one for each
    // of the two pending taps.
    clear.mockClear();
    unmount();
    expect(clear.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('shares the invitation with title and code, recording it even when the sheet is cancelled', async () => {
    render(<CodeShare eventName="Wedding" inviteCode="WED123" />);
    await act(async () => fireEvent.press(screen.getByTestId('ShareCodeButton')));
    expect(analytics.event).toHaveBeenCalledWith({ title: 'Invite code shared' });
    const { message } = (share as jest.Mock).mock.calls[0][0] as { message: string };
    expect(message).toContain('"Wedding"');
    expect(message).toContain('\nWED123\n');
  });

  it('keeps showing the code when the clipboard refused it', async () => {
    // A result of false means nothing was copied, so "Copied!" must not appear.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    render(<CodeShare eventName="Wedding" inviteCode="WED123" />);
    await press(code());
    expect(code()).toHaveTextContent('WED123');
  });

  it.each([
    ['copied to the clipboard instead', 'copied', 'Copied!'],
    ['shared', 'shared', 'WED123'],
  ] as const)('after a share that the browser %s shows %s', async (_case, outcome, shown) => {
    jest.mocked(share).mockResolvedValueOnce(outcome);
    render(<CodeShare eventName="Wedding" inviteCode="WED123" />);
    await press(screen.getByTestId('ShareCodeButton'));
    expect(code()).toHaveTextContent(shown);
  });

  it('shows the code of a new album at once', () => {
    const { rerender } = render(<CodeShare eventName="Wedding" inviteCode="WED123" />);
    // The same mounted component gets new props here, so a code kept from the first render would
    // show up as WED123.
    rerender(<CodeShare eventName="Party" inviteCode="PAR456" />);
    expect(code()).toHaveTextContent('PAR456');
  });
});
