// The page's first script, run twice before the bundle: in the head, before anything is drawn, it
// tells whether this is a first visit (nothing stored, the root path) and in which of the app's
// languages (so the static first screen stays hidden); after the root, it puts that language's
// drawing into the root and holds a tap on a country until the app has taken the drawing over.
// It starts the bundle's scripts and the fonts itself: on a drawn page only once the drawing has
// been painted, so that nothing the drawing doesn't need is fetched before it shows.
import { COUNTRY_OBJECT_KEY } from '@/core/countryKey';
import { localeForBrowser } from '@/i18n/browserLocale';
import { DEFAULT_LOCALE } from '@/i18n/localeId';
import {
  COUNTRY_ROW_PREFIX,
  DRAWN_LOCALE_ATTRIBUTE,
  FONT_META,
  HELD_TAP_ATTRIBUTE,
  START_SCRIPT_META,
  TAKEN_OVER_ATTRIBUTE,
  drawingId,
} from '@/platform/drawnPage/attributes';
import { browserLanguages } from '@/platform/webPage/browserLanguages';

function storedCountry(): string | null {
  try {
    return localStorage.getItem(COUNTRY_OBJECT_KEY);
  } catch {
    // Storage refused: the app can't read one either.
    return null;
  }
}

function holdTaps(page: HTMLElement) {
  const hold = (event: Event) => {
    if (page.hasAttribute(TAKEN_OVER_ATTRIBUTE)) {
      document.removeEventListener('click', hold, true);
      return;
    }
    const row = (event.target as Element | null)?.closest?.(`[data-testid^="${COUNTRY_ROW_PREFIX}"]`);
    const id = row?.getAttribute('data-testid')?.slice(COUNTRY_ROW_PREFIX.length);
    if (id) page.setAttribute(HELD_TAP_ATTRIBUTE, id);
  };
  document.addEventListener('click', hold, true);
}

function startScripts(): string[] {
  return [...document.querySelectorAll<HTMLMetaElement>(`meta[name="${START_SCRIPT_META}"]`)].map(
    (meta) => meta.content,
  );
}

/**
 * In the head: the drawing's locale, named on the page, when this visit is to get one; else the
 * bundle is fetched at once, as the page's own script tags would have been.
 */
function choose(page: HTMLElement) {
  if (location.pathname !== '/' || storedCountry() !== null) {
    for (const src of startScripts()) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      document.head.appendChild(link);
    }
    return;
  }
  const locale = localeForBrowser(browserLanguages()) ?? DEFAULT_LOCALE;
  page.lang = locale;
  page.setAttribute(DRAWN_LOCALE_ATTRIBUTE, locale);
}

/** The bundle's scripts, run in their order, and the fonts. */
function start() {
  for (const meta of document.querySelectorAll<HTMLMetaElement>(`meta[name="${FONT_META}"]`)) {
    const [family, url] = meta.content.split(' ');
    const face = new FontFace(family, `url(${url}) format("woff2")`, { display: 'swap' });
    document.fonts.add(face);
    // A font that can't load leaves the fallback font, as a style sheet's would.
    face.load().catch(() => undefined);
  }
  for (const src of startScripts()) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.body.appendChild(script);
  }
}

/** After the root: the chosen drawing put into it; true once it is. */
function draw(page: HTMLElement, root: HTMLElement): boolean {
  const locale = page.getAttribute(DRAWN_LOCALE_ATTRIBUTE);
  const drawing = locale === null ? null : document.getElementById(drawingId(locale));
  if (!(drawing instanceof HTMLTemplateElement)) {
    page.removeAttribute(DRAWN_LOCALE_ATTRIBUTE);
    return false;
  }
  root.replaceChildren(drawing.content.cloneNode(true));
  holdTaps(page);
  return true;
}

/** Runs `then` once the drawing has been painted: its largest paint is reported (or, where the browser reports none, a frame later). */
function afterPaint(then: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  const painted = PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!painted) {
    requestAnimationFrame(() => setTimeout(once, 0));
    return;
  }
  const observer = new PerformanceObserver(() => {
    observer.disconnect();
    setTimeout(once, 0);
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  // A page opened in the background paints nothing until it is shown.
  setTimeout(once, 1000);
}

const root = document.getElementById('root');
if (!root) choose(document.documentElement);
else if (draw(document.documentElement, root)) afterPaint(start);
else start();
