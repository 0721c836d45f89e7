import type { SplashScreenModule } from './types';

const SPLASH_ID = 'velantria-splash';
// What tells a drawn screen from the empty frames around it: a text, or any of these.
const DRAWN = 'input, textarea, img, svg, [role], [data-testid]';

// Browsers have no launch screen of their own: index.html draws one before any script runs.
export const preventAutoHide: SplashScreenModule['preventAutoHide'] = async () => undefined;

/**
 * Takes the page's static first screen away once the app has drawn a screen (until then the
 * root holds only empty frames, and the page would go blank).
 */
export const hide: SplashScreenModule['hide'] = async () => {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById(SPLASH_ID);
  const root = document.getElementById('root');
  if (!splash) return;
  const drawn = () => !root || (root.textContent ?? '').trim() !== '' || root.querySelector(DRAWN) !== null;
  if (drawn()) {
    splash.remove();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    splash.remove();
  });
  observer.observe(root as HTMLElement, { childList: true, subtree: true, characterData: true });
};
