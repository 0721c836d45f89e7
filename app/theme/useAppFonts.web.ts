import { useEffect, useState } from 'react';

import { drawsFirstVisit } from '@/platform/drawnPage';

import { FONT_BOLD, FONT_REGULAR } from './fonts';

/** How long the first frame waits for the fonts before it draws with the fallback font. */
export const FONT_WAIT_MS = 300;

/** Resolves once the page's two font families are ready or failed to load. */
function pageFonts(): Promise<unknown> {
  return Promise.all([
    document.fonts.load(`16px "${FONT_REGULAR}"`),
    document.fonts.load(`16px "${FONT_BOLD}"`),
  ]).catch(() => undefined);
}

/**
 * In a browser the page itself declares the two font families (WOFF2 files written by the web
 * export). A drawn first screen is taken over at once, fonts or not (its text is already drawn);
 * any other start waits a short moment for them, as on phones, so that the text doesn't reflow.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(drawsFirstVisit);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    void pageFonts().then(done);
    const timer = setTimeout(done, FONT_WAIT_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

/** True once the page's fonts are ready or failed to load, however long that takes (the component gallery's screenshots). */
export function useAppFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void pageFonts().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
