/*
 * Checks how the stored country shapes a start and what happens when the country or language
 * changes. The country decides the text locale, the date locale, the calendar names, the
 * Accept-Language header and the entity lists that are fetched. A start reads countryObject from
 * AsyncStorage, so it must be stored before the store is rendered. i18n, dayjs and the calendar
 * configuration are module-wide and would carry over between tests, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LocaleConfig } from 'react-native-calendars';

import { baseApiClient } from '@/api/apiClients';
import { getCountries } from '@/i18n/countries';
import { dayjs } from '@/i18n/dayjs';
import { i18n } from '@/i18n/i18n';
import { LANGS } from '@/i18n/langs';
import { API_BASE } from '@/settings';

import { entitiesInitialState } from '../initialStates';
import {
  apiServer,
  installApiServer,
  renderAppStore,
  run,
  sentLines,
  sentRequests,
  type AppStoreProbe,
} from '../testing/appStoreHarness';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

installApiServer();

const france = () => getCountries(i18n).find((c) => c.id === 'fr')!;
const row = (id: string) => LANGS.find((l) => l.id === id)!;

/**
 * These eleven lists have fixed addresses. The provinces make the twelfth, kept apart because
 * their path contains the country, for example /Entities/Countries/FR/Provinces.
 */
const ENTITY_PATHS = [
  '/Entities/Positions',
  '/Entities/ContractTypes',
  '/Entities/WorkDayTypes',
  '/Entities/WorkModeTypes',
  '/Entities/Areas',
  '/Entities/EducationLevels',
  '/Entities/Languages',
  '/Entities/LanguageLevels',
  '/Companies/EmployeesRanges',
  '/Entities/Sectors',
  '/Entities/SalaryTypes',
];

function entityRequests() {
  // The employee ranges live under /Companies/, so the prefix alone would find eleven of the
  // twelve requests.
  return sentRequests.filter(
    (r) => r.path.startsWith('/Entities/') || r.path === '/Companies/EmployeesRanges',
  );
}

async function started(): Promise<AppStoreProbe> {
  const probe = await renderAppStore();
  await waitFor(() => expect(probe.store().isFetchingUser).toBe(false));
  return probe;
}

const calendarRegistry = () =>
  LocaleConfig as { defaultLocale: string; locales: Record<string, { dayNamesShort: string[] }> };

async function storeCountryObject(value: unknown): Promise<void> {
  // Text is stored as it is, which lets a test store broken JSON; other values are serialised
  // first.
  await AsyncStorage.setItem('countryObject', typeof value === 'string' ? value : JSON.stringify(value));
}

beforeEach(() => {
  i18n.locale = 'es-ES';
  dayjs.locale('es');
  // Emptied so that a calendar locale found later can only have been set by the start under test.
  (LocaleConfig as { defaultLocale: string }).defaultLocale = '';
});

describe('first start with nothing stored', () => {
  it('holds no country, loads no lists, restores no session and sends no language', async () => {
    const probe = await renderAppStore();
    await waitFor(() => expect(probe.store().isFetchingUser).toBe(false));
    const store = probe.store();
    expect(store.country).toBeNull();
    expect(store.isLoaded).toBe(true);
    expect(store.areInterceptorsSetted).toBe(true);
    expect(store.firebaseNotificationsApp?.name).toBe('[DEFAULT]');
    expect(probe.fetchingHistory).toEqual([null, true, false]);
    expect(store.entities[0]).toEqual(entitiesInitialState);
    expect(sentRequests).toEqual([]);

    // The caller asks for Italian on purpose, yet the request arrives without the header: while no
    // country is held, the client removes it and does not let a caller's own value through.
    await baseApiClient.get('Entities/Positions', { headers: { 'Accept-Language': 'it-IT' } });
    expect(sentRequests[0].acceptLanguage).toBeNull();
    expect(sentRequests[0].authorization).toBeNull();
  });
});

describe('stored country', () => {
  it('"fr" with "en-FR": texts in en-FR, dates in fr, English calendar under fr, twelve lists in en-FR', async () => {
    await storeCountryObject({ ...france(), selectedLang: row('en-FR') });
    const probe = await started();
    // started() waits for the session restore and not for the lists, so a filled salaryTypes is
    // used as the sign that they have arrived.
    await waitFor(() => expect(probe.store().entities[0].salaryTypes).not.toEqual([]));

    expect(probe.store().country).toMatchObject({ id: 'fr', selectedLang: { id: 'en-FR' } });
    expect(i18n.locale).toBe('en-FR');
    // The selected row en-FR gives English texts, while dates follow the country in fr. The
    // calendar is registered under the key fr but holds English names; index 0 is Sunday, so index
    // 1 reads "Mon".
    expect(dayjs.locale()).toBe('fr');
    expect(calendarRegistry().defaultLocale).toBe('fr');
    expect(calendarRegistry().locales.fr.dayNamesShort[1]).toBe('Mon');

    const requests = entityRequests();
    // Both sides are sorted because the lists may be requested in any order.
    expect(requests.map((r) => r.path).sort()).toEqual(
      ['/Entities/Countries/FR/Provinces', ...ENTITY_PATHS].sort(),
    );
    expect(requests.every((r) => r.acceptLanguage === 'en-FR')).toBe(true);
    const lists = probe.store().entities[0];
    expect(Object.values(lists).every((list) => list.length === 1)).toBe(true);
    expect(lists.positions[0].description).toBe('Positions:en-FR');
    expect(lists.provinces[0].description).toBe('province of FR');
  });

  it('"es" with "es-ES": the calendar names its days in Spanish, as a page opened from a link needs', async () => {
    await storeCountryObject(getCountries(i18n).find((c) => c.id === 'es'));
    await started();
    expect(i18n.locale).toBe('es-ES');
    expect(calendarRegistry().defaultLocale).toBe('es');
    // The week starts with Sunday at index 0, so slice(1, 4) takes Monday to Wednesday.
    expect(calendarRegistry().locales.es.dayNamesShort.slice(1, 4)).toEqual(['lu', 'ma', 'mi']);
  });

  it('takes the picture, rows and links of this build, keeping the selection by its id', async () => {
    const current = france();
    // Simulates a record saved with outdated details. Only the country id and the id of the
    // selected language may be trusted from storage; the picture, the language rows and the links
    // are taken from the current country list.
    await storeCountryObject({
      ...current,
      image: 'old-picture',
      languages: [{ id: 'fr-FR', name: 'Old name' }],
      selectedLang: { id: 'en-FR', name: 'English', momentId: 'en' },
      socialNetworks: { facebook: 'old', twitter: 'old', instagram: 'old' },
    });
    const probe = await started();
    const country = probe.store().country;
    expect(country).toMatchObject({
      id: 'fr',
      image: current.image,
      languages: current.languages,
      socialNetworks: current.socialNetworks,
      selectedLang: row('en-FR'),
    });
  });

  it('falls back to the first row when the stored language is no longer offered', async () => {
    // de-FR is not among the rows offered for France, so the first one, fr-FR, is selected and
    // also applied to the texts.
    await storeCountryObject({ ...france(), selectedLang: { id: 'de-FR', name: 'Deutsch', momentId: 'de' } });
    const probe = await started();
    expect(probe.store().country).toMatchObject({ id: 'fr', selectedLang: row('fr-FR') });
    expect(i18n.locale).toBe('fr-FR');
  });

  // The first row is a complete French record apart from its id, which shows that the id alone
  // decides. Each case must still finish loading, or one bad stored value would block every later
  // start.
  it.each([
    ['an unknown id', JSON.stringify({ ...france(), id: 'de' })],
    ['no id', JSON.stringify({ name: 'France' })],
    ['text that is not JSON', '{"id": "fr"'],
    ['a JSON list', '["fr"]'],
  ])('counts %s as no stored country', async (_, text) => {
    await storeCountryObject(text);
    const probe = await started();
    expect(probe.store().country).toBeNull();
    expect(probe.store().isLoaded).toBe(true);
    expect(entityRequests()).toEqual([]);
  });
});

describe('saving a country or a language', () => {
  it('saveLanguage stores the new row, applies it and reloads the twelve lists in it', async () => {
    await storeCountryObject(france());
    const probe = await started();
    // The lists of the start must all have been requested before the log is emptied. Otherwise
    // late ones would be counted among the twelve of the reload.
    await waitFor(() => expect(entityRequests()).toHaveLength(12));
    sentRequests.length = 0;

    await run(() => probe.store().saveLanguage(row('en-FR')));
    await waitFor(() => expect(entityRequests()).toHaveLength(12));

    expect(entityRequests().every((r) => r.acceptLanguage === 'en-FR')).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('countryObject'))!)).toMatchObject({
      id: 'fr',
      selectedLang: { id: 'en-FR' },
    });
    expect(probe.store().country).toMatchObject({ selectedLang: { id: 'en-FR' } });
    expect(i18n.locale).toBe('en-FR');
    expect(dayjs.locale()).toBe('fr');
    const calendar = LocaleConfig as {
      defaultLocale: string;
      locales: Record<string, { monthNames: string[] }>;
    };
    // The key fr stays the same while its names change to English, so the entry has to be
    // registered again and not just selected.
    expect(calendar.defaultLocale).toBe('fr');
    expect(calendar.locales.fr.monthNames[0]).toBe('January');
  });

  it('saveCountry of the selected country resets its language and still reloads the twelve lists', async () => {
    await storeCountryObject({ ...france(), selectedLang: row('en-FR') });
    const probe = await started();
    await waitFor(() => expect(entityRequests()).toHaveLength(12));
    sentRequests.length = 0;

    // The country id does not change here, only the language goes back from en-FR to fr-FR. A
    // reload tied to a change of id would leave the lists in English.
    await run(() => probe.store().saveCountry(france()));
    await waitFor(() => expect(entityRequests()).toHaveLength(12));

    expect(entityRequests().every((r) => r.acceptLanguage === 'fr-FR')).toBe(true);
    expect(probe.store().country).toMatchObject({ id: 'fr', selectedLang: { id: 'fr-FR' } });
    expect(JSON.parse((await AsyncStorage.getItem('countryObject'))!).selectedLang.id).toBe('fr-FR');
    expect(i18n.locale).toBe('fr-FR');
  });

  it('a first saveCountry sets the header and loads the lists of that country', async () => {
    const probe = await started();
    // Index 2 is Italy. The header has to be in place before the lists are requested, because each
    // of the twelve is checked for it-IT.
    await run(() => probe.store().saveCountry(getCountries(i18n)[2]));
    await waitFor(() => expect(entityRequests()).toHaveLength(12));
    expect(sentLines()).toContain('GET /Entities/Countries/IT/Provinces');
    expect(entityRequests().every((r) => r.acceptLanguage === 'it-IT')).toBe(true);
  });

  it('saveCountry that cannot store keeps the country it held and fails to its caller', async () => {
    const probe = await started();
    // The storage mock is a jest.fn already: fail one call, keep its implementation.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The caller has to learn of the failed write, and the state must not move ahead of storage:
    // the app would otherwise show a country that is lost at the next start.
    await expect(run(() => probe.store().saveCountry(france()))).rejects.toThrow('disk full');
    expect(probe.store().country).toBeNull();
  });
});

describe('fetchEntities', () => {
  it('without force sends nothing while every list is held, and only the empty ones otherwise', async () => {
    await storeCountryObject(france());
    const probe = await started();
    await waitFor(() => expect(probe.store().entities[0].salaryTypes).toHaveLength(1));
    sentRequests.length = 0;
    const held = probe.store().entities[0];

    await run(() => probe.store().fetchEntities());
    expect(sentRequests).toEqual([]);
    // toBe compares identity, so the list must be the same array and not an equal copy.
    expect(probe.store().entities[0].positions).toBe(held.positions);

    // Emptying one list makes it the only candidate for a fetch. Passing false must act like
    // passing nothing, so one request is sent and the other lists keep their identity.
    await run(async () => probe.store().entities[1]((lists) => ({ ...lists, provinces: [] })));
    await run(() => probe.store().fetchEntities(false));
    expect(sentLines()).toEqual(['GET /Entities/Countries/FR/Provinces']);
    expect(probe.store().entities[0].provinces).toHaveLength(1);
    expect(probe.store().entities[0].sectors).toBe(held.sectors);
  });

  it('leaves a list that failed empty and asks for it again next time', async () => {
    apiServer.use(
      http.get(`${API_BASE}/Entities/Sectors`, () => HttpResponse.json({}, { status: 404 }), { once: true }),
    );
    await storeCountryObject(france());
    const probe = await started();
    await waitFor(() => expect(probe.store().entities[0].positions).toHaveLength(1));
    expect(probe.store().entities[0].sectors).toEqual([]);
    sentRequests.length = 0;

    await run(() => probe.store().fetchEntities());
    expect(sentLines()).toEqual(['GET /Entities/Sectors']);
    expect(probe.store().entities[0].sectors).toHaveLength(1);
  });
});

describe('fetchHasNotifications', () => {
  it('clears the flag without a request', async () => {
    const probe = await started();
    // Raised by hand first, so that the false below is a real change and not the initial value.
    await run(async () => probe.store().hasNotifications[1](true));
    await run(() => probe.store().fetchHasNotifications(true));
    expect(probe.store().hasNotifications[0]).toBe(false);
    expect(sentRequests).toEqual([]);
  });
});
