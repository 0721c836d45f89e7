// The page script and the app meet on the page's html element through these attributes.

/** The locale of the drawing the page script put into the root; absent when it drew nothing. */
export const DRAWN_LOCALE_ATTRIBUTE = 'data-drawn-locale';
/** Set once the root is the app's: the page script then holds no more taps. */
export const TAKEN_OVER_ATTRIBUTE = 'data-taken-over';
/** The country tapped on the drawing before the app took it over. */
export const HELD_TAP_ATTRIBUTE = 'data-held-tap';
/** The drawing of `locale`, a template the page script copies into the root. */
export const drawingId = (locale: string) => `velantria-drawn-${locale}`;
/** What a country's row is marked with (its test id), followed by the country's id. */
export const COUNTRY_ROW_PREFIX = 'CountrySelector-';
/** Metas naming the bundle's start-up scripts, in order: the page script loads them itself. */
export const START_SCRIPT_META = 'velantria-start-script';
/**
 * Metas naming the app's fonts ("family url", scripts/webFonts.mjs): the page script adds them as
 * font faces, which follow the page's referrer policy (a style sheet's fonts go out with the
 * page's whole address, reset codes included). On a drawn page, once the drawing is painted.
 */
export const FONT_META = 'velantria-font';
