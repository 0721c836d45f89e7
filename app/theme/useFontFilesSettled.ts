import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** True once the app's font files are loaded, or failed to load. */
export function useFontFilesSettled(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
