/*
 * Renders the widget page in a test store and looks up each family by its test id. The names are
 * listed by hand, so a new family has to be added here to be checked. A console error during the
 * render fails the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../test/createTestStore';
import WidgetGallery from './WidgetGallery';

// Fake timers keep the dots' running cycle from outliving this file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Reports the fonts as loaded from the first render on.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

it('shows every widget family without a console error', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Provider store={createTestStore()}>
      <WidgetGallery />
    </Provider>,
  );
  for (const family of [
    'typography',
    'buttons',
    'headers',
    'network',
    'modal',
    'inputs',
    'toast',
    'images',
    'avatars',
    'pictures',
    'platform',
  ]) {
    expect(screen.getByTestId(`family-${family}`)).toBeTruthy();
  }
  expect(screen.getByTestId('WidgetGalleryFonts')).toHaveTextContent('fonts loaded');
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
