// The page's first script, run before the bundle and before the first paint: on a first visit
// (nothing stored, the root path) it puts the drawing of the browser's language into the root,
// and holds a tap on a country until the app has taken the drawing over.
import { COUNTRY_OBJECT_KEY } from '@/core/countryKey';
import { localeForBrowser } from '@/i18n/browserLocale';
import { DEFAULT_LOCALE } from '@/i18n/localeId';
import {
  COUNTRY_ROW_PREFIX,
  DRAWN_LOCALE_ATTRIBUTE,
  HELD_TAP_ATTRIBUTE,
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

function draw() {
  const page = document.documentElement;
  const root = document.getElementById('root');
  if (!root || location.pathname !== '/' || storedCountry() !== null) return;
  const locale = localeForBrowser(browserLanguages()) ?? DEFAULT_LOCALE;
  const drawing = document.getElementById(drawingId(locale));
  if (!(drawing instanceof HTMLTemplateElement)) return;
  root.replaceChildren(drawing.content.cloneNode(true));
  page.lang = locale;
  page.setAttribute(DRAWN_LOCALE_ATTRIBUTE, locale);
  holdTaps(page);
}

draw();
