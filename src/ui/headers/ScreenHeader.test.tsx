/*
 * Renders the screen header against a test store and a minimal navigation object, then checks what
 * the transfer state and the props make it show. State goes in through `renderHeader`, which
 * returns the store and the navigation so that a test can dispatch actions or check the step back.
 * The upload functions are mocks, so cancelling changes no state unless a test makes the mock
 * dispatch.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@/core/store/store';

import { createTestStore } from '../../../test/createTestStore';
import { ScreenHeader } from './';

// Fake timers keep the dots' running cycle from outliving this file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The progress bars call this hook on each render; the mock keeps them away from the real
// keep-awake module.
jest.mock('../platform/keepAwake', () => ({ useKeepScreenOn: jest.fn() }));

/**
 * One file is complete, the second half sent and the third not begun: 15 of 30 bytes give the
 * progress 0.5, and the file in transfer is number 2 of 3.
 */
const uploadOfThree = {
  visible: true,
  progress: 0.5,
  tasks: [
    { id: 'a', uploadedBytes: 10, totalBytes: 10 },
    { id: 'b', uploadedBytes: 5, totalBytes: 10 },
    { id: 'c', uploadedBytes: 0, totalBytes: 10 },
  ],
};
/**
 * A fractional count: 1.4 files are rounded up, so the text reads "File 2 of 3".
 */
const downloadRunning = { visible: true, total: 3, downloaded: 1.4, progress: 0.46 };

const upload = { start: jest.fn(), resume: jest.fn(), cancel: jest.fn(), pause: jest.fn() };

/**
 * The navigation holds just the two functions that `useGoBack` calls, hence the cast where it is
 * provided. `props` are spread last and can override the title.
 */
function renderHeader(state: Partial<RootState>, props = {}) {
  const store = createTestStore(state, { upload });
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <ScreenHeader title="Album" {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

describe('ScreenHeader', () => {
  it('shows the title and a back button that leaves the screen, and no bars when idle', () => {
    const { navigation } = renderHeader({});
    expect(screen.getByTestId('ScreenHeaderTitle')).toHaveTextContent('Album');
    fireEvent.press(screen.getByTestId('HeaderButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('GlobalProgressBar')).toBeNull();
  });

  it('gives the back button its test id, and a left view replaces it', () => {
    renderHeader({}, { headerButtonTestId: 'PdpHeaderBackButton' });
    expect(screen.getByTestId('PdpHeaderBackButton')).toBeTruthy();
    // The first header has to go before the second is rendered, or its back button would still be
    // found by the queries below.
    screen.unmount();
    renderHeader({}, { LeftComponent: <Text>Menu</Text>, TitleComponent: <Text>Mine</Text> });
    expect(screen.queryByTestId('HeaderButton')).toBeNull();
    expect(screen.queryByTestId('ScreenHeaderTitle')).toBeNull();
    expect(screen.getByText('Mine')).toBeTruthy();
  });

  it('shows the upload above the download, numbering the file in transfer and rounding the count up', () => {
    renderHeader({ upload: uploadOfThree, download: downloadRunning } as Partial<RootState>);
    const bars = screen.getAllByTestId('GlobalProgressBar');
    expect(bars).toHaveLength(2);
    expect(bars[0]).toHaveTextContent(/File 2 of 3 is being uploaded/);
    expect(bars[1]).toHaveTextContent(/File 2 of 3 is being downloaded/);
    // The upload's bar is the one with a button; the download's is given neither button text nor
    // handler.
    expect(screen.getAllByTestId('GlobalProgressBarButton')).toHaveLength(1);
  });

  it('cancels the upload run, and the download bar stays', () => {
    const { store } = renderHeader({
      upload: uploadOfThree,
      download: downloadRunning,
    } as Partial<RootState>);
    // The mock stands for the upload run and reports its end by dispatching the cancelled action.
    // Without that dispatch the upload bar would stay, as the header draws it from the store
    // alone.
    const cancel = upload.cancel.mockImplementation(
      () => void store.dispatch({ type: 'UPLOAD_MEDIA_CANCELLED' }),
    );
    act(() => fireEvent.press(screen.getByTestId('GlobalProgressBarButton')));
    expect(cancel).toHaveBeenCalledTimes(1);
    const bars = screen.getAllByTestId('GlobalProgressBar');
    expect(bars).toHaveLength(1);
    expect(bars[0]).toHaveTextContent(/downloaded/);
  });
});
