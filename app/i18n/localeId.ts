/** The seven interface locales; each names a catalogue of its own. */
export const LOCALE_IDS = ['es-ES', 'ca-ES', 'en-ES', 'fr-FR', 'en-FR', 'it-IT', 'en-IT'] as const;

export type LocaleId = (typeof LOCALE_IDS)[number];

export const DEFAULT_LOCALE: LocaleId = 'es-ES';
