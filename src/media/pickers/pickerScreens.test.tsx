/*
 * Renders the two picker screens over a fake device library and a new test store, and checks what
 * a user sees and taps. Only the device port and `useNavigation` are replaced, so the screens run
 * with their real hooks and labels and need no navigator around them. The album test follows a tap
 * to the navigation parameters; the photo test starts from the same parameters and follows the
 * selection to the upload button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { devicePort } from '@/core/services/mediaLibrary/devicePort';
import type { AlbumPickerStackScreenProps } from '@/navigation/paramLists';
import { Screen } from '@/navigation/Screen';
import { TEST_IDS } from '@/ui/testIds';
import { createTestStore } from '../../../test/createTestStore';
import { fakeAsset, type FakeDevicePort } from '../../../test/fakes/fakeDevicePort';
import { screenProps } from '../../../test/screenProps';
import { AlbumPicker } from './AlbumPicker';
import { PhotoPicker, PICKER_UPLOAD_BUTTON_TEST_ID } from './PhotoPicker';

jest.mock('@/core/services/mediaLibrary/devicePort', () =>
  jest.requireActual('../../../test/fakes/fakeDevicePort').fakeDevicePortModule(),
);

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names begin with `mock`. The object is read when a screen calls `useNavigation`,
 * by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const port = devicePort as unknown as FakeDevicePort;

function renderWithStore(element: React.ReactElement) {
  return render(<Provider store={createTestStore()}>{element}</Provider>);
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  // One video and two photos, so that a selection can be mixed or of one kind. The video's 59.5
  // seconds are rounded up to the label "01:00".
  port.library = [
    {
      id: 'camera',
      title: 'Camera',
      assets: [
        fakeAsset('v1', 'file:///v1.mp4', { mediaType: 'video', duration: 59.5 }),
        fakeAsset('p1'),
        fakeAsset('p2'),
      ],
    },
  ];
});

describe('AlbumPicker', () => {
  it('lists the albums under the heading, and a tap opens the album with its title and count', async () => {
    renderWithStore(<AlbumPicker />);
    expect(screen.getByText('My albums')).toBeTruthy();
    fireEvent.press(await screen.findByText('Camera'));
    expect(screen.getByText('3 files')).toBeTruthy();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Screen.PHOTO_PICKER, {
      photoCount: 3,
      albumId: 'camera',
      albumTitle: 'Camera',
    });
  });
});

describe('PhotoPicker', () => {
  const props = screenProps<AlbumPickerStackScreenProps<typeof Screen.PHOTO_PICKER>>(
    Screen.PHOTO_PICKER,
    { albumId: 'camera', albumTitle: 'Camera', photoCount: 3 },
  );

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the cells with a video length, and the button follows the selection', async () => {
    renderWithStore(<PhotoPicker {...props} />);
    await waitFor(() => expect(screen.getAllByTestId(TEST_IDS.PICKER_PHOTO)).toHaveLength(3));
    // The button's growth to the full width.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('01:00')).toBeTruthy();
    const button = () => screen.getByTestId(PICKER_UPLOAD_BUTTON_TEST_ID);
    expect(screen.getByText('0 photos selected')).toBeTruthy();
    expect(button()).toBeDisabled();

    // The cells come in library order, so these are v1 and p1; p2 is left untapped throughout.
    const [video, photo] = screen.getAllByTestId(TEST_IDS.PICKER_PHOTO);
    fireEvent.press(photo);
    fireEvent.press(video);
    expect(screen.getByText('2 files selected')).toBeTruthy();
    expect(screen.getAllByTestId('PickerPhotoSelected')).toHaveLength(2);
    expect(button()).toBeEnabled();

    // A second tap takes p1 out again. Only v1 is left, so the text changes its noun as well as
    // its number, and p1 and p2 both count as unselected.
    fireEvent.press(photo);
    expect(screen.getByText('1 video selected')).toBeTruthy();
    expect(screen.getAllByTestId('PickerPhotoUnselected')).toHaveLength(2);
  });
});
