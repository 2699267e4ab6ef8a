/*
 * Renders the glyph page once and looks for a cell per icon key, so a key added to either table is
 * checked without a change here. A console error logged during the render fails the test.
 */
import { render, screen } from '@testing-library/react-native';

import { FennikIconTypes, IconTypes } from '../ui/icons';
import GlyphGallery from './GlyphGallery';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

it('shows every icon key and the directly drawn glyphs', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<GlyphGallery />);
  for (const key of Object.values(IconTypes)) {
    expect(screen.getByTestId(`glyph-IconTypes-${key}`)).toBeTruthy();
  }
  for (const key of Object.values(FennikIconTypes)) {
    expect(screen.getByTestId(`glyph-FennikIconTypes-${key}`)).toBeTruthy();
  }
  expect(screen.getByTestId('glyph-ArrowDownIcon')).toBeTruthy();
  expect(screen.getByTestId('glyph-SuccessIcon')).toBeTruthy();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});
