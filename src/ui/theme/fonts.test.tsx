/*
 * Checks that the font map has exactly one entry for each face name, and that the hook hands this
 * same map to expo-font and turns the returned pair into an object.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontFamilyType } from '@/core/types/fontFamilyType';
import { appFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

it('registers one font file under each face name and reports when they are loaded', () => {
  expect(Object.keys(appFonts).sort()).toEqual(Object.values(FontFamilyType).sort());
  const { result } = renderHook(() => useAppFonts());
  expect(useFonts).toHaveBeenCalledWith(appFonts);
  expect(result.current).toEqual({ loaded: true, error: null });
});
