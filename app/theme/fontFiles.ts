// Only the two weights the app draws; the package index would bundle all ten.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';

import { FONT_BOLD, FONT_REGULAR } from './fonts';

/** The font files, by the family names the styles use. */
export const FONT_FILES: Record<string, number> = {
  [FONT_REGULAR]: Lato_400Regular,
  [FONT_BOLD]: Lato_700Bold,
};
