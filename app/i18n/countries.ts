import type { ImageSourcePropType } from 'react-native';

import { LANGS, type LangRow } from './langs';

export type CountryId = 'es' | 'fr' | 'it';

export type SocialNetworks = {
  facebook: string;
  twitter: string;
  instagram: string;
};

export type Country = {
  /** Lower case, as in requests and links; "" only in the app store's empty record. */
  id: CountryId | '';
  /** The country's own name, never translated. */
  name: string;
  image: ImageSourcePropType;
  /** "Search in …" in the locale current when the record was built. */
  selector: string;
  selectedLang: LangRow;
  languages: LangRow[];
  socialNetworks: SocialNetworks;
};

/** All getCountries needs of the lookup. */
export type Translator = { t: (scope: string) => string };

// Positions in LANGS.
const [esES, caES, enES, frFR, enFR, itIT, enIT] = LANGS;

/** Fresh records (es, fr, it) at every call; callers may change them. */
export function getCountries(i18n: Translator): Country[] {
  return [
    {
      id: 'es',
      name: 'España',
      image: require('../assets/images/countries/es.png'),
      selector: i18n.t('countryDistributor.countries.searchInSpain'),
      selectedLang: esES,
      languages: [esES, caES, enES],
      socialNetworks: {
        facebook: 'https://www.facebook.com/velantria.es',
        twitter: 'https://twitter.com/velantria_es',
        instagram: 'https://www.instagram.com/velantria.es',
      },
    },
    {
      id: 'fr',
      name: 'France',
      image: require('../assets/images/countries/fr.png'),
      selector: i18n.t('countryDistributor.countries.searchInFrance'),
      selectedLang: frFR,
      languages: [frFR, enFR],
      socialNetworks: {
        facebook: 'https://www.facebook.com/velantria.fr',
        twitter: 'https://twitter.com/velantria_fr',
        instagram: 'https://www.instagram.com/velantria.fr',
      },
    },
    {
      id: 'it',
      name: 'Italia',
      image: require('../assets/images/countries/it.png'),
      selector: i18n.t('countryDistributor.countries.searchInItaly'),
      selectedLang: itIT,
      languages: [itIT, enIT],
      socialNetworks: {
        facebook: 'https://www.facebook.com/velantria.it',
        twitter: 'https://twitter.com/velantria_it',
        instagram: 'https://www.instagram.com/velantria.it',
      },
    },
  ];
}
