import { useFonts } from 'expo-font';

import { Fonts } from './Fonts';

// each weight by its own path, so the other weights of the package are not bundled
const fontFiles = {
  [Fonts.fontFamily]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [Fonts.fontFamilySemiBold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [Fonts.fontFamilyBold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};

/**
 * True once the app's fonts can be drawn. A font that fails to load does not keep the app from
 * starting: the system font stands in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
