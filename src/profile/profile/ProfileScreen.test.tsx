/*
 * Drives the whole profile screen over a recording store, with the HTTP call, the media library
 * and the notification permission replaced. The tests type, press and switch as a member would,
 * then look at the request sent, the switch props, the toast or the photo. `renderScreen` sets all
 * of this up and waits for the opening work to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Provider } from 'react-redux';

import type { MediaLibraryService } from '@/core/services/mediaLibrary';
import type { CurrentUser } from '@/core/store/entityTypes';
import { notificationPermission } from '@/ui/platform/notificationPermission';
import { createRecordingStore, httpOver } from '../../../test/createTestStore';
import ProfileScreen, { PROFILE_TEST_IDS } from './ProfileScreen';

jest.mock('@/ui/platform/notificationPermission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn(async () => 'granted') },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` has to return a function, because the screen's effect hands it back to React as
  // its cleanup. The blur event itself never fires here.
  useNavigation: () => ({ addListener: () => () => undefined, navigate: jest.fn() }),
}));

const SAVED_PHOTO = 'https://img.test/users/41/thumb.jpg';
const ownUser: CurrentUser = {
  id: 41,
  firstName: 'Ada',
  lastName: 'Byron',
  fullName: 'Ada Byron',
  photo: { thumbnail: SAVED_PHOTO },
  permissions: { pushNotifications: true, media: true, likes: true, comments: true },
};

/**
 * The permission answer is set before rendering, so it is in place when the screen opens. By
 * default the picker resolves to an empty list, as if nothing was chosen.
 */
async function renderScreen({ permission = 'granted', pick = jest.fn(async () => []) } = {}) {
  (notificationPermission.check as jest.Mock).mockResolvedValue(permission);
  const sent = jest.fn(async () => ({ ok: true, status: 200, body: ownUser, error: null }));
  const library = { pick } as unknown as MediaLibraryService;
  const recording = createRecordingStore(
    { currentUser: ownUser },
    { http: httpOver(sent), mediaLibrary: async () => library },
  );
  render(
    <Provider store={recording.store}>
      <ProfileScreen />
    </Provider>,
  );
  // An empty async act lets pending promises settle and their state updates render.
  await act(async () => undefined);
  return { ...recording, sent };
}

const switchValue = (testID: string) => screen.getByTestId(testID).props.value;
const switchDisabled = (testID: string) => screen.getByTestId(testID).props.disabled;
/**
 * Throws unless exactly one expo-image `Image` is on the screen.
 */
const avatarSource = () => screen.UNSAFE_getByType(Image).props.source;

// Spaces alone count as empty. The error is there before Save is pressed, and the press then sends
// no request.
it.each(['', '   '])(
  'shows the first-name error as soon as the field holds %j, and saves nothing',
  async (name) => {
    const { sent } = await renderScreen();
    fireEvent.changeText(screen.getByTestId(PROFILE_TEST_IDS.FIRST_NAME), name);
    expect(await screen.findByText('Please enter your first name')).toBeTruthy();

    fireEvent.press(screen.getByTestId(PROFILE_TEST_IDS.SAVE));
    await act(async () => undefined);

    expect(sent).not.toHaveBeenCalled();
  },
);

// The name is typed with a space at each end and sent without them.
it('saves a valid name through the header button', async () => {
  const { sent } = await renderScreen();
  fireEvent.changeText(screen.getByTestId(PROFILE_TEST_IDS.FIRST_NAME), ' Augusta ');
  fireEvent.press(screen.getByTestId(PROFILE_TEST_IDS.SAVE));
  await act(async () => undefined);

  expect(sent).toHaveBeenCalledWith(
    expect.objectContaining({ body: expect.objectContaining({ firstName: 'Augusta' }) }),
  );
});

// The stored flags are all true, so it is the denied permission that shows the switches as off.
it('without the notification permission opens with the push switches off and the details disabled', async () => {
  await renderScreen({ permission: 'denied' });
  const details = ['media', 'likes', 'comments'] as const;
  expect(switchValue(PROFILE_TEST_IDS.PUSH_SWITCH)).toBe(false);
  details.forEach((key) => {
    expect(switchValue(PROFILE_TEST_IDS.switchOf(key))).toBe(false);
    expect(switchDisabled(PROFILE_TEST_IDS.switchOf(key))).toBe(true);
  });

  // Turning push on turns the three details on with it and makes them usable again.
  fireEvent(screen.getByTestId(PROFILE_TEST_IDS.PUSH_SWITCH), 'valueChange', true);
  await act(async () => undefined);

  details.forEach((key) => {
    expect(switchValue(PROFILE_TEST_IDS.switchOf(key))).toBe(true);
    expect(switchDisabled(PROFILE_TEST_IDS.switchOf(key))).toBe(false);
  });
});

// `setUri` runs only with a picked path, so the saved photo stays in place.
it('keeps the photo shown when the picker fails, with its toast', async () => {
  const { store } = await renderScreen({
    pick: jest.fn().mockRejectedValue(new Error('image_picker_error')),
  });
  fireEvent.press(screen.getByTestId('EditProfilePhoto'));
  await act(async () => undefined);

  expect(store.getState().toast.body).toBe('Upload error 🙄 Please try again.');
  expect(avatarSource()).toMatchObject({ uri: SAVED_PHOTO });
});
