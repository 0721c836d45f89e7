import { I18n } from 'i18n-js';

import { setLanguage } from '@/platform/webPage';

import caES from './locales/ca-ES.json';
import enES from './locales/en-ES.json';
import enFR from './locales/en-FR.json';
import enIT from './locales/en-IT.json';
import esES from './locales/es-ES.json';
import frFR from './locales/fr-FR.json';
import itIT from './locales/it-IT.json';
import { DEFAULT_LOCALE, type LocaleId } from './localeId';

const catalogues: Record<LocaleId, object> = {
  'es-ES': esES,
  'ca-ES': caES,
  'en-ES': enES,
  'fr-FR': frFR,
  'en-FR': enFR,
  'it-IT': itIT,
  'en-IT': enIT,
};

/**
 * The one translation lookup of the app. "%{name}" and "{{name}}" both interpolate;
 * no plural rules and no fallback: a key missing from the current catalogue gives
 * the library's "[missing ...]" text, never another locale's text.
 */
export const i18n = new I18n(catalogues, {
  defaultLocale: DEFAULT_LOCALE,
  locale: DEFAULT_LOCALE,
  enableFallback: false,
  missingBehavior: 'message',
});

// A browser page names the language it is written in; it follows every change.
setLanguage(i18n.locale);
i18n.onChange(() => setLanguage(i18n.locale));

export default i18n;
