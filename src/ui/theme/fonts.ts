import { Mulish_200ExtraLight } from '@expo-google-fonts/mulish/200ExtraLight';
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { useFonts } from 'expo-font';

import { FontFamilyType } from '@/core/types/fontFamilyType';

/** The font file of each face, under the face name styles put in their font family. */
export const appFonts = {
  [FontFamilyType.muliLight]: Mulish_300Light,
  [FontFamilyType.muliExtraLight]: Mulish_200ExtraLight,
  [FontFamilyType.muliRegular]: Mulish_400Regular,
  [FontFamilyType.muliBold]: Mulish_700Bold,
  [FontFamilyType.muliSemiBold]: Mulish_600SemiBold,
};

/**
 * Registers the five faces once; the root view waits for `loaded` (or `error`,
 * after which text falls back to the system face) before it draws text.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
