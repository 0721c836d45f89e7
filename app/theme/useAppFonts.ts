import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';

/** How long the first frame waits for the fonts before it draws with the fallback font. */
export const FONT_WAIT_MS = 300;

/**
 * Loads the app's two font families. Returns true once they are ready, once loading failed, or
 * once `FONT_WAIT_MS` has passed: the app then draws with the system font, and the text takes the
 * app's fonts when they arrive, rather than the whole start waiting on them.
 */
export function useAppFonts(): boolean {
  const ready = useAppFontsLoaded();
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready || waited;
}

/** True once the fonts are ready or failed to load, however long that takes (the component gallery's screenshots). */
export function useAppFontsLoaded(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}
