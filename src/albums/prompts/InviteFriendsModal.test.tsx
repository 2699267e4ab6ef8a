/*
 * Drives the invite-friends sheet through a real store and the mocked device storage, checking
 * when it shows and what each way of leaving it writes. Two stored maps keyed by album id decide
 * much of this: the day an album was last seen and the albums marked not to show. Cases put their
 * marks in storage first, then mount, let pending work settle, and look at the sheet, the message
 * slot and storage. The clock is fake, because the seen mark holds for a calendar day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  albumPromptStore,
  renderWithStore,
  type AlbumPromptSetup,
} from '../../../test/albumPromptStore';
import { StorageKeys } from '@/core/services/storage';
import { EventsActionTypes } from '@/albums/state/eventsActionTypes';
import { UserMessage, UserMessageActionTypes } from '@/core/store/actionTypes/userMessage';
import { loadingEvent } from '../eventActionCreators';
import { t } from '@/localisation';
import { share } from '@/ui/platform/share';
import InviteFriendsModal from './InviteFriendsModal';
import { useIsOnVisibleScreen } from './useIsOnVisibleScreen';

// `share` gives no outcome by itself, so each sharing test sets one before it presses the button.
jest.mock('@/ui/platform/share', () => ({ share: jest.fn() }));
jest.mock('./useIsOnVisibleScreen');

/**
 * Built from local date parts, with month 4 being May, so it falls on the day in TODAY whatever
 * zone the tests run in.
 */
const NOW = new Date(2026, 4, 13, 8, 0);
const TODAY = '13.05.2026';
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};
const promptShown = () => screen.queryByTestId('InviteFriendsModal') !== null;
/**
 * A missing key becomes the text 'null' and parses to null, so toBeNull below means that nothing
 * was ever written.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const LAST_SEEN = StorageKeys.INVITE_FRIENDS_MODAL_LAST_SEEN;
const DO_NOT_SHOW = StorageKeys.INVITE_FRIENDS_MODAL_DO_NOT_SHOW;

/** Holds storage reads (of one key, or all) until the returned function lets them finish empty. */
function holdReads(onlyKey?: string) {
  let finish = () => {};
  const held = new Promise<string | null>((resolve) => {
    finish = () => resolve(null);
  });
  const getItem = jest.mocked(AsyncStorage.getItem);
  const original = getItem.getMockImplementation()!;
  // With a key given, reads of the other keys still go to the normal mock, so a case can leave
  // exactly one of the two maps unread.
  getItem.mockImplementation((key, ...rest) =>
    !onlyKey || key === onlyKey ? held : original(key, ...rest),
  );
  return async () => {
    finish();
    await settle();
    getItem.mockImplementation(original);
  };
}

async function mount(setup: AlbumPromptSetup = {}) {
  // The setup is passed on untouched, so `event: null` really means a store without an active
  // album.
  const recording = albumPromptStore(setup);
  const view = renderWithStore(recording.store, <InviteFriendsModal />);
  await settle();
  return { ...recording, view };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(useIsOnVisibleScreen).mockReturnValue(true);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the invite-friends prompt', () => {
  it('shows at once for an album of the user and one other member, and takes the slot', async () => {
    const { store } = await mount({ userIds: [1, 2] });
    expect(promptShown()).toBe(true);
    expect(store.getState().userMessage.message).toBe(UserMessage.INVITE_FRIENDS);
  });

  // The columns are the name, the store setup, the marks to store and the key whose read is held
  // back. The marks use album id 5, the active album of the default setup.
  it.each<[string, AlbumPromptSetup, Record<string, string>, string | undefined]>([
    ['3 users in the table', { userIds: [1, 2, 3] }, {}, undefined],
    ['the album marked not-to-show', {}, { [DO_NOT_SHOW]: '{"5":true}' }, undefined],
    ['the not-to-show marks not read yet', {}, {}, DO_NOT_SHOW],
    ['the album seen today', {}, { [LAST_SEEN]: `{"5":"${TODAY}"}` }, undefined],
    ['the seen-today marks not read yet', {}, {}, LAST_SEEN],
    ['the album being reloaded', { loadingEvent: true }, {}, undefined],
    ['the slot held by the category prompt', { slot: UserMessage.EVENT_CATEGORY }, {}, undefined],
    ['the slot held by the event-date prompt', { slot: UserMessage.EVENT_DATE }, {}, undefined],
    ['no active album', { event: null }, {}, undefined],
  ])('stays hidden with %s', async (_, setup, storedMarks, unread) => {
    for (const [key, value] of Object.entries(storedMarks)) {
      await AsyncStorage.setItem(key, value);
    }
    // An unread map must keep the sheet hidden: showing before the read ends could flash it for an
    // album the user had already turned off.
    const release = unread ? holdReads(unread) : undefined;
    await mount(setup);
    expect(promptShown()).toBe(false);
    await release?.();
  });

  // Just `true` under this album's own id blocks the sheet, and just today's date counts as seen.
  // Marks of the wrong shape or broken JSON are treated as no marks.
  it.each([
    ['marked false', DO_NOT_SHOW, '{"5":false}'],
    ['marked null', DO_NOT_SHOW, '{"5":null}'],
    ['marked for another album', DO_NOT_SHOW, '{"9":true}'],
    ['seen yesterday', LAST_SEEN, '{"5":"12.05.2026"}'],
    ['a list as marks', LAST_SEEN, '["13.05.2026"]'],
    ['marks that are not JSON', DO_NOT_SHOW, '{oops'],
  ])('shows with the album %s', async (_, key, value) => {
    await AsyncStorage.setItem(key, value);
    await mount();
    expect(promptShown()).toBe(true);
  });

  it('waits while another screen covers the album screen, and shows once it is back', async () => {
    jest.mocked(useIsOnVisibleScreen).mockReturnValue(false);
    const { store, view } = await mount();
    expect(promptShown()).toBe(false);
    expect(store.getState().userMessage.message).toBe(UserMessage.NONE);
    jest.mocked(useIsOnVisibleScreen).mockReturnValue(true);
    // Changing the mock's answer does not render anything by itself; the update makes the hook ask
    // again.
    view.update();
    await settle();
    expect(promptShown()).toBe(true);
  });

  it('an album reload hides it and frees the slot, and it comes back when the reload ends', async () => {
    const { store, types } = await mount();
    // Hiding for a reload is not the same as closing: if it wrote a seen mark, the sheet could not
    // come back later in this test.
    act(() => {
      store.dispatch(loadingEvent());
    });
    await settle();
    expect(promptShown()).toBe(false);
    expect(store.getState().userMessage.message).toBe(UserMessage.NONE);
    expect(types()).toContain(UserMessageActionTypes.MESSAGE_SEEN);
    act(() => {
      // An error ends the loading state too, so the sheet returns even when the reload did not
      // succeed.
      store.dispatch({ type: EventsActionTypes.LOAD_EVENT_ERROR });
    });
    await settle();
    expect(promptShown()).toBe(true);
    expect(store.getState().userMessage.message).toBe(UserMessage.INVITE_FRIENDS);
  });

  it('closing marks the album seen today, leaves the not-to-show marks alone and frees the slot', async () => {
    // The older mark of album 9 checks that closing adds to the stored map instead of replacing
    // it.
    await AsyncStorage.setItem(LAST_SEEN, '{"9":"01.05.2026"}');
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    await settle();
    expect(await stored(LAST_SEEN)).toEqual({ 9: '01.05.2026', 5: TODAY });
    expect(await stored(DO_NOT_SHOW)).toBeNull();
    expect(promptShown()).toBe(false);
    expect(store.getState().userMessage.message).toBe(UserMessage.NONE);
  });

  it('do-not-show marks only this album', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('InviteFriendsDoNotShow'));
    await settle();
    expect(await stored(DO_NOT_SHOW)).toEqual({ 5: true });
    expect(promptShown()).toBe(false);
  });

  // All three outcomes mean that the share sheet did open, so even a dismissed one counts as seen
  // for today.
  it.each(['shared', 'dismissed', 'copied'] as const)(
    'sharing shares the album’s text and code and, once the sheet is %s, marks the album seen today',
    async (outcome) => {
      jest.mocked(share).mockResolvedValue(outcome);
      await mount();
      fireEvent.press(screen.getByTestId('InviteFriendsShare'));
      await settle();
      expect(share).toHaveBeenCalledWith({
        message: t('general.shareCode', { eventName: 'Summer party', inviteCode: 'ABC123' }),
      });
      expect(await stored(LAST_SEEN)).toEqual({ 5: TODAY });
      expect(promptShown()).toBe(false);
    },
  );

  // With 'failed' the user had no chance to share, so the sheet stays open for another try and no
  // mark is written.
  it('a share sheet that cannot open marks nothing and the prompt stays', async () => {
    jest.mocked(share).mockResolvedValue('failed');
    await mount();
    fireEvent.press(screen.getByTestId('InviteFriendsShare'));
    await settle();
    expect(await stored(LAST_SEEN)).toBeNull();
    expect(promptShown()).toBe(true);
  });

  // The seen mark compares calendar days, not 24-hour spans. Closed at 23:59 on the 13th, the
  // sheet is due two minutes later, on the 14th; closed again then, it stays hidden at 20:00
  // because that is still the 14th.
  it('closed at 23:59 it shows again at 00:01; closed at 08:00 it stays away at 20:00', async () => {
    jest.setSystemTime(new Date(2026, 4, 13, 23, 59));
    const first = await mount();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    await settle();
    // Unmounting leaves one sheet in the tree at a time, and the next mount starts with a new
    // store, so storage alone carries the mark over.
    first.view.unmount();
    jest.setSystemTime(new Date(2026, 4, 14, 0, 1));
    const next = await mount();
    expect(promptShown()).toBe(true);
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    await settle();
    next.view.unmount();
    jest.setSystemTime(new Date(2026, 4, 14, 20, 0));
    await mount();
    expect(promptShown()).toBe(false);
  });
});
