/*
 * Feeds the banner chosen network states through a mocked hook and checks whether a strip appears,
 * and with which text and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import NetworkBanner from './NetworkBanner';
import { useNetInfo } from './useNetInfo';

// Jest hoists this above the imports, so the banner receives the mock and the real hook's module
// is not evaluated.
jest.mock('./useNetInfo', () => ({ useNetInfo: jest.fn() }));

const mockedUseNetInfo = useNetInfo as jest.Mock;

describe('NetworkBanner', () => {
  it('draws nothing before the first report', () => {
    mockedUseNetInfo.mockReturnValue(null);
    render(<NetworkBanner />);
    expect(screen.queryByTestId('NetworkBanner')).toBeNull();
  });

  // Slowness picks the text and colour first, so the offline slow link still reads as slow. A null
  // `isConnected` counts as offline because the banner stays away only when the value is strictly
  // true.
  it.each([
    [
      'a slow link, even reported offline',
      { isConnected: false, isSlowConnection: true },
      'Slow Internet Connection',
      Colors.warning,
    ],
    [
      'a slow link',
      { isConnected: true, isSlowConnection: true },
      'Slow Internet Connection',
      Colors.warning,
    ],
    [
      'no connection',
      { isConnected: false, isSlowConnection: false },
      'No Internet Connection',
      Colors.error,
    ],
    [
      'an unknown connection',
      { isConnected: null, isSlowConnection: false },
      'No Internet Connection',
      Colors.error,
    ],
  ])('shows %s', (_, state, text, colour) => {
    mockedUseNetInfo.mockReturnValue(state);
    render(<NetworkBanner />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('NetworkBanner').props.style)).toMatchObject({
      height: 30,
      backgroundColor: colour,
    });
  });

  // Both conditions are needed to hide the strip: connected, and not slow.
  it('draws nothing while connected on a fast link', () => {
    mockedUseNetInfo.mockReturnValue({ isConnected: true, isSlowConnection: false });
    render(<NetworkBanner />);
    expect(screen.queryByTestId('NetworkBanner')).toBeNull();
  });
});
