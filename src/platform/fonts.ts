import { loadAsync } from 'expo-font';

import { FONTS, type FontFamily } from '../utils/fonts';

// The app's own families are licensed fonts; open-licensed faces stand in under their names, so
// every style that names a family keeps working when the real files are dropped in.
const APP_FONTS: Record<FontFamily, number> = {
  [FONTS.regular]: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf'),
  [FONTS.bold]: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf'),
  [FONTS.heavy]: require('@expo-google-fonts/dm-sans/800ExtraBold/DMSans_800ExtraBold.ttf'),
  [FONTS.display]: require('@expo-google-fonts/archivo-black/400Regular/ArchivoBlack_400Regular.ttf'),
};

export const APP_FONT_FAMILIES = Object.keys(APP_FONTS);

/** Loads the app's font families; text drawn before they arrive uses the system font. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
