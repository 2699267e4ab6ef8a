/*
 * Tests which role options a viewer gets on a member's page and what each of them starts. The
 * option sheet is replaced by a mock that records the request and its callback, so a test chooses
 * an entry by calling that callback with an index. Service calls are spied on below the store,
 * which lets the header's labels and loading dots follow the real state changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { albumService, named, renderWithAlbum } from '../../../test/guestsHarness';
import * as alert from '@/ui/platform/alert';
import type { AlertButton } from '@/ui/platform/alert';
import GuestDetailHeader from './GuestDetailHeader';
import type { OptionSheetRequest } from './optionSheet';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names start with `mock`. The object is read when the hook is called, by which time it
 * exists.
 */
const mockSheet = {
  open: jest.fn<void, [OptionSheetRequest, (index: number | undefined) => void]>(),
};
jest.mock('./optionSheet', () => ({ useOptionSheet: () => mockSheet.open }));

// 1 created the album, 2 hosts it, 3 and 4 are guests.
const members = [named(1, 'Cleo'), named(2, 'Hanna'), named(3, 'Anna'), named(4, 'Ben')];
const album = { creatorId: 1, hosts: [1, 2], guests: [3, 4] };

const show = (viewer: number, member: number) =>
  renderWithAlbum(<GuestDetailHeader userId={member} />, { viewer, album, members });

/** Opens the sheet and returns its labels, or nothing when there is no options button. */
function sheetLabels(): string[] | null {
  const button = screen.queryByTestId('GuestDetailOptions');
  if (!button) return null;
  // Earlier presses are dropped so that the first recorded call is the one made by this press.
  mockSheet.open.mockClear();
  fireEvent.press(button);
  return mockSheet.open.mock.calls[0][0].labels;
}

async function choose(label: string) {
  fireEvent.press(screen.getByTestId('GuestDetailOptions'));
  // Takes the latest call, since a test may have opened the sheet before.
  const [request, onChoose] = mockSheet.open.mock.calls.at(-1)!;
  await act(async () => {
    onChoose(request.labels.indexOf(label));
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

// The loading dots animate on timers, which must not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock lives as long as the module, so its calls would otherwise reach the next test, where
  // some tests read the first one.
  mockSheet.open.mockReset();
});

describe('GuestDetailHeader', () => {
  // Null stands for no options button at all. It is missing for viewers who are no hosts and on
  // the creator's page, even for the creator; a host who did not create the album may still open
  // the options on their own page.
  it.each([
    ['a guest', null, 3, 4],
    ['a guest, on a host', null, 3, 2],
    ['the creator, on their own page', null, 1, 1],
    ['a host, on the creator', null, 2, 1],
    ['the creator, on another host', ['Cancel', 'Dismiss as Admin', 'Remove Member'], 1, 2],
    ['the creator, on a guest', ['Cancel', 'Make Admin', 'Remove Member'], 1, 3],
    ['a host, on their own page', ['Cancel', 'Dismiss as Admin', 'Remove Member'], 2, 2],
  ])('offers %s the entries %j', (_name, labels, viewer, member) => {
    show(viewer, member);
    expect(sheetLabels()).toEqual(labels);
  });

  it('marks the cancel and the remove entries for the sheet', () => {
    show(1, 3);
    fireEvent.press(screen.getByTestId('GuestDetailOptions'));
    // The indexes follow from the order Cancel, Make Admin, Remove Member.
    expect(mockSheet.open.mock.calls[0][0]).toMatchObject({ cancelIndex: 0, destructiveIndex: 2 });
  });

  it('turns promote into demote once the promotion succeeds, loading meanwhile', async () => {
    let release: (value: true) => void = () => undefined;
    // Holding the reply back keeps the header in its loading state until the test lets the
    // promotion succeed.
    const gate = new Promise<true>((resolve) => (release = resolve));
    const promote = jest.spyOn(albumService, 'promoteGuests').mockImplementation(() => gate);
    show(1, 3);
    await choose('Make Admin');
    expect(promote).toHaveBeenCalledWith(9, 3);
    expect(screen.getByTestId('GuestDetailOptionsLoading')).toBeTruthy();
    await act(async () => {
      release(true);
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    expect(sheetLabels()).toEqual(['Cancel', 'Dismiss as Admin', 'Remove Member']);
  });

  it('takes the options away from a host who demotes themselves', async () => {
    jest.spyOn(albumService, 'demoteHosts').mockResolvedValue(true);
    show(2, 2);
    await choose('Dismiss as Admin');
    // Viewer and member are the same here, so the demotion also ends the viewer's right to see the
    // button.
    expect(screen.queryByTestId('GuestDetailOptions')).toBeNull();
  });

  it("confirms a removal by the member's first name and goes back at once", async () => {
    const dialog = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const remove = jest
      .spyOn(albumService, 'removeGuest')
      .mockImplementation(() => new Promise(() => undefined));
    const { navigation } = show(1, 3);
    await choose('Remove Member');
    const [title, message, buttons] = dialog.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Remove Anna?');
    expect(message).toBe('All of his/her files and comments will be removed as well.');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    // Cancel only closes the dialog.
    buttons[0].onPress?.();
    expect(remove).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Confirm removes and leaves without waiting for the reply, which never comes here.
    act(() => buttons[1].onPress?.());
    expect(remove).toHaveBeenCalledWith(9, 3);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['closes without an entry', undefined],
    ['is left by its cancel entry', 0],
  ])('starts nothing when the sheet %s', async (_case, index) => {
    const dialog = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    // All three services would succeed if called, so a wrongly started action would be counted and
    // could not hide behind a failure.
    const calls = (['promoteGuests', 'demoteHosts', 'removeGuest'] as const).map((name) =>
      jest.spyOn(albumService, name).mockResolvedValue(true),
    );
    const { navigation } = show(1, 3);
    fireEvent.press(screen.getByTestId('GuestDetailOptions'));
    const [, onChoose] = mockSheet.open.mock.calls[0];
    await act(async () => {
      onChoose(index);
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
    calls.forEach((call) => expect(call).not.toHaveBeenCalled());
    expect(dialog).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('GuestDetailOptionsLoading')).toBeNull();
    // The entry is still the promoting one, which shows that the member's role has not changed
    // either.
    expect(sheetLabels()).toEqual(['Cancel', 'Make Admin', 'Remove Member']);
  });
});
