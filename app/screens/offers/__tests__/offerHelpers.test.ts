/*
 * Covers the small helpers around an offer: building its web link, toggling a value in a list and
 * finding a description by id. The links are compared as whole strings and also fed to the deep
 * link resolver, so that what the app shares is what it can open. The last suite changes the
 * locale of the shared i18n object and puts it back when done.
 */
import { BASE_URL } from '@/settings';

import { addOrRemoveFromList } from '../addOrRemoveFromList';
import { getDescriptionById } from '../getDescriptionById';
import { offerWebLink } from '../offerWebLink';
import { i18n } from '@/i18n/i18n';
import { LANGS } from '@/i18n/langs';
import { resolveDeepLink } from '@/navigation/resolveDeepLink';

describe('offerWebLink', () => {
  const offer = { id: 10001, slug: 'enfermero-a-velez-malaga', city: 'Vélez-Málaga' };

  // Country, language and job word are independent inputs: France with English gives /fr/en/job/.
  // The accented city becomes the segment 'velez-malaga', and the id closes the link after the
  // slug.
  it.each([
    ['es', 'es', 'trabajo', `${BASE_URL}/es/es/trabajo/velez-malaga/enfermero-a-velez-malaga-10001`],
    ['es', 'ca', 'feina', `${BASE_URL}/es/ca/feina/velez-malaga/enfermero-a-velez-malaga-10001`],
    ['fr', 'en', 'job', `${BASE_URL}/fr/en/job/velez-malaga/enfermero-a-velez-malaga-10001`],
    ['fr', 'fr', 'emploi', `${BASE_URL}/fr/fr/emploi/velez-malaga/enfermero-a-velez-malaga-10001`],
    ['it', 'it', 'lavoro', `${BASE_URL}/it/it/lavoro/velez-malaga/enfermero-a-velez-malaga-10001`],
  ])('country %s, language %s, word %s', (countryId, momentId, jobWord, link) => {
    expect(offerWebLink(offer, { countryId, momentId, jobWord })).toBe(link);
  });

  // A city that is empty or slugs to nothing, such as ' / ', drops its whole segment, leaving no
  // double slash. A null slug still keeps the hyphen before the id, giving '-9', so the id stays
  // readable at the end.
  it.each([
    ['no city', { id: 7, slug: 'camarero', city: '' }, `${BASE_URL}/es/es/trabajo/camarero-7`],
    [
      'a city without letters',
      { id: 7, slug: 'camarero', city: ' / ' },
      `${BASE_URL}/es/es/trabajo/camarero-7`,
    ],
    [
      'accents and symbols',
      { id: 42, slug: 'Camarero/a & Cocinero (m/f) #1?', city: "L'Hospitalet de Llobregat" },
      `${BASE_URL}/es/es/trabajo/lhospitalet-de-llobregat/camareroa-and-cocinero-mf-1-42`,
    ],
    ['no slug', { id: 9, slug: null, city: 'A Coruña' }, `${BASE_URL}/es/es/trabajo/a-coruna/-9`],
  ])('with %s', (_, record, link) => {
    expect(offerWebLink(record, { countryId: 'es', momentId: 'es', jobWord: 'trabajo' })).toBe(link);
  });

  it('gives a link the deep links read back as the same offer and country', () => {
    const link = offerWebLink(
      { id: 42, slug: 'Técnico/a de I+D-€', city: 'Sant Cugat del Vallès' },
      { countryId: 'es', momentId: 'ca', jobWord: 'feina' },
    );
    // Only the id and the country have to survive the round trip; the symbols in the slug must not
    // disturb reading 42 from the end.
    expect(resolveDeepLink(link)).toMatchObject({ kind: 'open', path: 'work?offerId=42&country=es' });
  });
});

describe('addOrRemoveFromList', () => {
  // Only the first match goes, so removing 2 from [1, 2, 2] leaves [1, 2]. The comparison is
  // strict: the string '2' is not found among numbers and is appended.
  it.each([
    [2, [1, 2, 2], [1, 2]],
    [3, [1, 2], [1, 2, 3]],
    ['2', [1, 2], [1, 2, '2']],
    [1, [], [1]],
  ])('%j in %j gives %j and leaves the list as it was', (value, list, expected) => {
    // The copy is taken before the call, as comparing the list with itself afterwards would prove
    // nothing.
    const before = [...list];
    expect(addOrRemoveFromList<unknown>(value, list)).toEqual(expected);
    expect(list).toEqual(before);
  });
});

describe('getDescriptionById', () => {
  const items = [
    { id: 3, description: 'Hostelería' },
    { id: 3, description: 'second' },
    { id: 4, description: 'Sanidad' },
  ];

  // The first of two items with id 3 wins, the string '3' matches nothing, and an absent list
  // gives '' just as an unknown id does.
  it.each([
    [3, items, 'Hostelería'],
    ['3', items, ''],
    [5, items, ''],
    [3, undefined, ''],
    [3, null, ''],
  ])('%j gives %j', (id, list, expected) => {
    expect(getDescriptionById(id, list)).toBe(expected);
  });
});

describe('offerWebLink in every language row', () => {
  // Read while the suite is being set up, before any test has changed the locale.
  const locale = i18n.locale;
  afterAll(() => {
    i18n.locale = locale;
  });

  it.each(LANGS.map((row) => [row.id, row] as const))('%s gives a link the deep links open', (_, row) => {
    i18n.locale = row.id;
    const link = offerWebLink(
      { id: 10001, slug: 'enfermero-a', city: 'Vélez-Málaga' },
      { countryId: 'fr', momentId: row.momentId, jobWord: i18n.t('paths.job') },
    );
    // The link is built with the translated 'paths.job' word but expected with `deepLinkOffer` of
    // the language row, so the test fails if the two ever differ.
    expect(link).toBe(`${BASE_URL}/fr/${row.momentId}/${row.deepLinkOffer}/velez-malaga/enfermero-a-10001`);
    expect(resolveDeepLink(link)).toMatchObject({ path: 'work?offerId=10001&country=fr' });
  });
});
