import { LOCALE_IDS, type LocaleId } from './localeId';

/**
 * The first of the browser's languages that names one of the app's locales: a locale itself
 * ("en-FR"), or a bare language, which stands for its country's own locale ("fr" is "fr-FR", "en"
 * is "en-ES", the first English locale). Anything else is passed over.
 */
export function localeForBrowser(languages: readonly string[]): LocaleId | undefined {
  for (const tag of languages) {
    const wanted = tag.trim().toLowerCase();
    const exact = LOCALE_IDS.find((id) => id.toLowerCase() === wanted);
    if (exact) return exact;
    if (/^[a-z]{2,3}$/.test(wanted)) {
      const first = LOCALE_IDS.find((id) => id.toLowerCase().startsWith(`${wanted}-`));
      if (first) return first;
    }
  }
  return undefined;
}
