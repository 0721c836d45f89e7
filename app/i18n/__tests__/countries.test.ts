/*
 * Checks the country records that getCountries builds from the i18n object it is given. The
 * selector texts follow the current locale, while names, languages and default selections stay
 * fixed. The tests share one i18n object, so its locale is put back after each.
 */
import { getCountries } from '../countries';
import { i18n } from '../i18n';

afterEach(() => {
  // The first test expects Spanish texts without setting a locale, so a leftover en-FR would break
  // it.
  i18n.locale = 'es-ES';
});

describe('getCountries', () => {
  it('builds Spain, France and Italy with the selector texts of the current locale', () => {
    const countries = getCountries(i18n);

    expect(
      countries.map(({ id, name, selector, selectedLang, languages }) => ({
        id,
        name,
        selector,
        selected: selectedLang.id,
        languages: languages.map((lang) => lang.id),
      })),
    ).toEqual([
      {
        id: 'es',
        name: 'España',
        selector: 'Buscar en España',
        selected: 'es-ES',
        languages: ['es-ES', 'ca-ES', 'en-ES'],
      },
      {
        id: 'fr',
        name: 'France',
        selector: 'Buscar en Francia',
        selected: 'fr-FR',
        languages: ['fr-FR', 'en-FR'],
      },
      {
        id: 'it',
        name: 'Italia',
        selector: 'Buscar en Italia',
        selected: 'it-IT',
        languages: ['it-IT', 'en-IT'],
      },
    ]);
    for (const country of countries) {
      expect(country.image).toBeTruthy();
      expect(Object.values(country.socialNetworks).every((url) => url.startsWith('https://'))).toBe(true);
    }
  });

  it('follows the locale at each call and keeps the names untranslated', () => {
    // Set before the call, because the selector texts are fixed when the records are built.
    i18n.locale = 'en-FR';
    const countries = getCountries(i18n);
    expect(countries.map((c) => c.selector)).toEqual([
      'Search in Spain',
      'Search in France',
      'Search in Italy',
    ]);
    expect(countries.map((c) => c.name)).toEqual(['España', 'France', 'Italia']);
  });

  it('gives fresh records that callers may change', () => {
    const first = getCountries(i18n);
    // Changes both a field and the nested array. If either were shared between calls, the second
    // result would show en-ES selected or only two languages.
    first[0].selectedLang = first[0].languages[2];
    first[0].languages.pop();

    const second = getCountries(i18n);
    expect(second[0].selectedLang.id).toBe('es-ES');
    expect(second[0].languages).toHaveLength(3);
  });
});
