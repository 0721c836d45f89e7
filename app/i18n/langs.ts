import { calendarLocales, type CalendarLocale } from './calendarLocales';
import type { LocaleId } from './localeId';

/** Date-library locale codes the rows use. */
export type MomentId = 'es' | 'ca' | 'en' | 'fr' | 'it';

export type LangRow = {
  id: LocaleId;
  /** The language's own name, for the language list. */
  name: string;
  /** Date locale, calendar key, offer-link language segment and sign-up culture. */
  momentId: MomentId;
  locale: CalendarLocale;
  /** Web-site path words in this language (deep links compare against all rows). */
  deepLinkOffer: string;
  deepLinkOfferList: string;
  deepLinkContact: string;
  deepLinkConfiguration: string;
  deepLinkPrivateArea: string;
  deepLinkApplications: string;
};

const englishPaths = {
  deepLinkOffer: 'job',
  deepLinkOfferList: 'jobs',
  deepLinkContact: 'contact',
  deepLinkConfiguration: 'configuration',
  // The web site really spells it this way.
  deepLinkPrivateArea: 'aprivate-area',
  deepLinkApplications: 'my-applications',
} as const;

// Order matters: getCountries picks rows by position.
export const LANGS: readonly LangRow[] = [
  {
    id: 'es-ES',
    name: 'Español',
    momentId: 'es',
    locale: calendarLocales.es,
    deepLinkOffer: 'trabajo',
    deepLinkOfferList: 'trabajos',
    deepLinkContact: 'contacto',
    deepLinkConfiguration: 'configuracion',
    deepLinkPrivateArea: 'area-privada',
    deepLinkApplications: 'mis-candidaturas',
  },
  {
    id: 'ca-ES',
    name: 'Català',
    momentId: 'ca',
    locale: calendarLocales.ca,
    deepLinkOffer: 'feina',
    deepLinkOfferList: 'feines',
    deepLinkContact: 'contacte',
    deepLinkConfiguration: 'configuracio',
    deepLinkPrivateArea: 'area-privada',
    deepLinkApplications: 'les-meves-candidatures',
  },
  { id: 'en-ES', name: 'English', momentId: 'en', locale: calendarLocales.en, ...englishPaths },
  {
    id: 'fr-FR',
    name: 'Français',
    momentId: 'fr',
    locale: calendarLocales.fr,
    deepLinkOffer: 'emploi',
    deepLinkOfferList: 'emplois',
    deepLinkContact: 'contact',
    deepLinkConfiguration: 'configuration',
    deepLinkPrivateArea: 'espace-prive',
    deepLinkApplications: 'mes-candidatures',
  },
  // English for France and Italy keeps French dates (and "fr" as culture) with English calendar names.
  { id: 'en-FR', name: 'English', momentId: 'fr', locale: calendarLocales.en, ...englishPaths },
  {
    id: 'it-IT',
    name: 'Italiano',
    momentId: 'it',
    locale: calendarLocales.it,
    deepLinkOffer: 'lavoro',
    deepLinkOfferList: 'lavori',
    deepLinkContact: 'contatto',
    deepLinkConfiguration: 'configurazione',
    deepLinkPrivateArea: 'area-privata',
    deepLinkApplications: 'le-mie-candidature',
  },
  { id: 'en-IT', name: 'English', momentId: 'fr', locale: calendarLocales.en, ...englishPaths },
];
