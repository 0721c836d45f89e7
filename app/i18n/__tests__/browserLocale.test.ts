import { localeForBrowser } from '@/i18n/browserLocale';

describe('localeForBrowser', () => {
  it.each([
    [['fr-FR'], 'fr-FR'],
    [['EN-fr'], 'en-FR'],
    [['fr'], 'fr-FR'],
    [['it'], 'it-IT'],
    [['ca'], 'ca-ES'],
    [['en'], 'en-ES'],
    [['es'], 'es-ES'],
    // A region the app lacks is passed over; the next language may still match.
    [['fr-CA', 'de', 'it'], 'it-IT'],
    [['en-US'], undefined],
    [['de-DE', 'pt-PT'], undefined],
    [[], undefined],
  ])('%j gives %s', (languages, locale) => {
    expect(localeForBrowser(languages)).toBe(locale);
  });
});
