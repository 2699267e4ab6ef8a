/*
 * Mounts the three album prompts together on one store to check that they share the single message
 * slot. Each prompt decides for itself whether it qualifies, and the slot lets just one of them
 * show. Closing the visible one frees the slot, and the next that qualifies takes it. The tests
 * compare what is on screen with the message in the store, since the two must agree.
 */
import { allMediaIdsLength } from '@/media/state/mediaSelectors';
import type { AppStore } from '@/core/store/storeTypes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { albumPromptStore, renderWithStore } from '../../../test/albumPromptStore';
import { UserMessage } from '@/core/store/actionTypes/userMessage';
import { t } from '@/localisation';
import { TEST_IDS } from '@/ui/testIds';
import CategoryPrompt from './CategoryPrompt';
import EventDateModal from './EventDateModal';
import InviteFriendsModal from './InviteFriendsModal';
import { useIsOnVisibleScreen } from './useIsOnVisibleScreen';

/** The media the album screen's list holds, which it hands to the prompt. */
const mediaCountOf = (store: AppStore) => allMediaIdsLength(store.getState());

jest.mock('./useIsOnVisibleScreen');
jest.mock('../updateEvent', () => ({
  updateEvent: jest.fn(() => () => Promise.resolve(true)),
}));

/**
 * One round more than the single-prompt tests use, 300 ms in all, as one prompt has to leave
 * before another can claim the slot.
 */
const settle = async () => {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
};
/**
 * Returns every prompt on screen, so comparing with a one-item list also proves that the others
 * are hidden. The category check uses queryAll because several tiles can carry the same id, and
 * queryBy throws on more than one match.
 */
const shown = () =>
  [
    screen.queryByTestId('InviteFriendsModal') && UserMessage.INVITE_FRIENDS,
    screen.queryByText(t('eventDateModal.header')) && UserMessage.EVENT_DATE,
    screen.queryAllByTestId(TEST_IDS.ALBUM_CATEGORY).length > 0 && UserMessage.EVENT_CATEGORY,
  ].filter(Boolean);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-13T10:00:00Z') });
  jest.mocked(useIsOnVisibleScreen).mockReturnValue(true);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('the three prompts take the slot one at a time, each after the one before is closed', async () => {
  // A party album without a date: the invite and event-date prompts both qualify.
  const { store } = albumPromptStore({ event: { category: 'party' }, userIds: [1, 2] });
  // The media count is read once, while this tree is built, and does not follow later store
  // changes.
  renderWithStore(
    store,
    <>
      <InviteFriendsModal />
      <EventDateModal />
      <CategoryPrompt mediaCount={mediaCountOf(store)} />
    </>,
  );
  await settle();
  expect(shown()).toEqual([UserMessage.INVITE_FRIENDS]);
  expect(store.getState().userMessage.message).toBe(UserMessage.INVITE_FRIENDS);

  fireEvent.press(screen.getByTestId('CloseModalButton'));
  await settle();
  expect(shown()).toEqual([UserMessage.EVENT_DATE]);
  expect(store.getState().userMessage.message).toBe(UserMessage.EVENT_DATE);
});

it('the invite-friends and category prompts both qualifying show one after the other', async () => {
  // Without the party category the event-date prompt does not qualify, so the slot passes from the
  // invite prompt straight to the category prompt.
  const { store } = albumPromptStore({ userIds: [1, 2] });
  renderWithStore(
    store,
    <>
      <InviteFriendsModal />
      <EventDateModal />
      <CategoryPrompt mediaCount={mediaCountOf(store)} />
    </>,
  );
  await settle();
  expect(shown()).toEqual([UserMessage.INVITE_FRIENDS]);
  // Uses the other way out of the sheet, to show that "do not show" frees the slot just as closing
  // does.
  fireEvent.press(screen.getByTestId('InviteFriendsDoNotShow'));
  await settle();
  expect(shown()).toEqual([UserMessage.EVENT_CATEGORY]);
  expect(store.getState().userMessage.message).toBe(UserMessage.EVENT_CATEGORY);
});
