import { useEffect, useState } from 'react';

import { FONT_BOLD, FONT_REGULAR } from './fonts';

/**
 * In a browser the page itself declares the two font families (WOFF2 files written by the web
 * export), so nothing waits for them: the text is drawn at once and takes the fonts when they come.
 */
export function useAppFonts(): boolean {
  return true;
}

/** True once the page's fonts are ready or failed to load, however long that takes (the component gallery's screenshots). */
export function useAppFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) setLoaded(true);
    };
    Promise.all([
      document.fonts.load(`16px "${FONT_REGULAR}"`),
      document.fonts.load(`16px "${FONT_BOLD}"`),
    ]).then(done, done);
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
