// In the browser the fonts are added as FontFace objects rather than as a style sheet's rules: the
// browser fetches a style sheet's fonts with the page's address as referrer whatever the page's
// referrer policy, and a reset link's address holds its code.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_FILES } from './fontFiles';

let loading: Promise<unknown> | null = null;

function loadFaces(): Promise<unknown> {
  loading ??= Promise.allSettled(
    Object.entries(FONT_FILES).map((entry) => {
      const [family, file] = entry;
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
  return loading;
}

/** True once the app's font files are loaded, or failed to load. */
export function useFontFilesSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFaces().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
