// Only the two weights the app draws; the package index would bundle all ten.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';

import { FONT_BOLD, FONT_REGULAR } from './fonts';

/**
 * Loads the app's two font families. Returns true once they are ready, or once loading
 * failed (the app then draws with the system font rather than never starting).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [FONT_REGULAR]: Lato_400Regular, [FONT_BOLD]: Lato_700Bold });
  return loaded || error != null;
}
