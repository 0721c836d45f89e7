/*
 * Tests the personal data editor, which saves in two requests, candidate data first and phone
 * second, and loads the cities of the chosen province from the server. The mock handlers can delay
 * or fail a city list and refuse either part of a save; these settings are shared variables that
 * are reset before each test. Conversion between stored candidate and form is checked without
 * rendering. The screen tests first wait for the initial city list, because the form can't be
 * saved before it has arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n/i18n';
import { API_BASE } from '@/settings';

import { LATEST_BIRTH_DAY, personalDataBody, personalDataValues } from '../editors/personalDataForm';
import { currentRoute, editorStore, renderEditor, toasts } from '../testing/editorTestKit';
import { UpdatePersonalData } from '../UpdatePersonalData';

/**
 * Keyed by province id as text, because the id reaches the handler as a part of the path.
 */
const CITIES: Record<string, { id: number; description: string }[]> = {
  '28': [
    { id: 2801, description: 'Madrid' },
    { id: 2802, description: 'Alcalá' },
  ],
  '8': [{ id: 801, description: 'Barcelona' }],
  '46': [{ id: 4601, description: 'Valencia' }],
};
const sent: [string, unknown][] = [];
let candidateStatus = 204;
/**
 * A function and not a stored response, since the body of a response can be read only once and
 * each request needs a fresh one.
 */
let basicInfoAnswer: () => Response = () => new HttpResponse(null, { status: 204 });
let citiesDelay: Record<string, number> = {};
let citiesFailures = 0;

const server = setupServer(
  http.get(`${API_BASE}/Entities/Countries/:country/Provinces/:province/Cities`, async ({ params }) => {
    // The wait comes before the failure check and applies per province, so a slow list can arrive
    // after a quicker one that was asked for later.
    await delay(citiesDelay[String(params.province)] ?? 0);
    if (citiesFailures > 0) {
      // Counts down with each failed request: a value of 1 breaks the next list only, and the one
      // after it loads. The failure is a network error, not an answer with an error status.
      citiesFailures -= 1;
      return HttpResponse.error();
    }
    return HttpResponse.json({ entities: CITIES[String(params.province)] ?? [] });
  }),
  http.put(`${API_BASE}/Candidates`, async ({ request }) => {
    // The two handlers log under different names, so the tests can tell which parts were sent and
    // in what order.
    sent.push(['PUT /Candidates', await request.json()]);
    return new HttpResponse(null, { status: candidateStatus });
  }),
  http.put(`${API_BASE}/Candidates/BasicInfo`, async ({ request }) => {
    sent.push(['PUT /Candidates/BasicInfo', await request.json()]);
    return basicInfoAnswer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  candidateStatus = 204;
  basicInfoAnswer = () => new HttpResponse(null, { status: 204 });
  citiesDelay = {};
  citiesFailures = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CANDIDATE = {
  name: 'Lucía',
  surnames: 'Pérez Gil',
  phoneRegion: '+34',
  phone: '600111222',
  provinceId: 28,
  province: 'Madrid',
  cityId: 2801,
  city: 'Madrid',
  areaId: 3,
  area: 'Hostelería',
  birthDate: '1990-05-04',
};
const PROVINCES = [
  { id: 28, description: 'Madrid' },
  { id: 8, description: 'Barcelona' },
  { id: 46, description: 'Valencia' },
];

/**
 * Builds on the shared store but puts in provinces that match the city lists above, and the one
 * area the candidate refers to. The culture set here is the one expected in the saved body.
 */
function store(reload: 'ok' | 'fail' = 'ok') {
  const base = editorStore({}, reload);
  base.entities = [
    { ...base.entities[0], provinces: PROVINCES, areas: [{ id: 3, description: 'Hostelería' }] },
    jest.fn(),
  ];
  base.user = [{ ...base.user[0], culture: 'es' }, jest.fn()];
  base.country = { id: 'es' } as never;
  return base;
}

/**
 * The default store is built anew on each call, so no mock calls or changes carry over between
 * tests.
 */
const open = (candidate: object = CANDIDATE, appStore = store()) =>
  renderEditor('UpdatePersonalData', UpdatePersonalData, { candidate }, appStore);
const field = (name: string) =>
  screen.getByTestId(`UpdatePersonalData-${name}`, { includeHiddenElements: true });
const save = () => field('save');

/** The list opens narrowed to the shown value: search first. */
async function chooseProvince(name: string) {
  await fireEvent.press(field('province'));
  // After the search the wanted province is the first row, whatever its place in the full list.
  await fireEvent.changeText(screen.getByTestId('input-UpdatePersonalData-province'), name);
  await fireEvent.press(screen.getByTestId('item-UpdatePersonalData-province-0'));
}

describe('the form from a stored candidate', () => {
  it.each([
    ['+34', 'ES +34'],
    ['+47', 'BV +47'],
    ['+1', 'CA +1'],
    ['+999', undefined],
  ])('phone region %s shows %s', (phoneRegion, shown) => {
    // Several countries can share a calling code, and the stored region holds the code alone. One
    // row has to stand for it, so +47 shows BV and +1 shows CA; a code without any row gives no
    // prefix at all.
    expect(personalDataValues({ ...CANDIDATE, phoneRegion }).phonePrefix?.description).toBe(shown);
  });

  it('sends the stored region unchanged, and leaves out an empty birth date and city', () => {
    const values = personalDataValues({ ...CANDIDATE, phoneRegion: '+47', birthDate: null, cityId: 0 });
    // The region comes back as +47 although the form showed it as "BV +47". The null birth date
    // and the city id 0 have no key in the body, so neither is sent as a value.
    expect(personalDataBody(values, 'es')).toEqual({
      candidate: { name: 'Lucía', surnames: 'Pérez Gil', provinceId: 28, areaId: 3, culture: 'es' },
      basicInfo: { phoneRegion: '+47', phone: '600111222' },
    });
  });

  it('offers no birth date later than 16 years before the start', () => {
    // Compares the year only: with a start in 2030, for instance, the latest year on offer would
    // be 2014.
    expect(Number(LATEST_BIRTH_DAY.slice(0, 4))).toBe(new Date().getFullYear() - 16);
  });
});

describe('UpdatePersonalData', () => {
  it('saves both parts, tells so, reloads the candidate and goes back', async () => {
    const appStore = await open();
    // The stored city can be confirmed only once the list of Madrid has loaded, so the button has
    // to be waited for even though nothing is being changed.
    await waitFor(() => expect(save()).not.toBeDisabled());
    expect(field('name').props.maxLength).toBe(15);
    await fireEvent.changeText(field('phoneNumber'), '611000000');
    await fireEvent.press(save());
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfilePage'));
    // The order matters: the phone goes last, so by the time it can be refused the other data are
    // already stored.
    expect(sent).toEqual([
      [
        'PUT /Candidates',
        {
          name: 'Lucía',
          surnames: 'Pérez Gil',
          provinceId: 28,
          cityId: 2801,
          areaId: 3,
          birthDate: '1990-05-04',
          culture: 'es',
        },
      ],
      ['PUT /Candidates/BasicInfo', { phoneRegion: '+34', phone: '611000000' }],
    ]);
    expect(toasts()).toEqual([{ type: 'success', text1: i18n.t('app.profile.personalData.success') }]);
    expect(appStore.handleGetCandidate).toHaveBeenCalled();
  });

  it('a new province empties the city and save waits for one of its cities', async () => {
    await open();
    await waitFor(() => expect(save()).not.toBeDisabled());
    await chooseProvince('Barcelona');
    // Madrid's city does not belong to Barcelona, so it is dropped at once and the button is
    // disabled before the new list has even arrived.
    expect(save()).toBeDisabled();
    // The city field can't be used until its list is there; pressing it earlier would open nothing
    // to choose from.
    await waitFor(() => expect(field('locality')).not.toBeDisabled());
    await fireEvent.press(field('locality'));
    await fireEvent.press(screen.getByTestId('item-UpdatePersonalData-locality-0'));
    expect(save()).not.toBeDisabled();
  });

  it('a province whose cities failed to load loads them again when picked again', async () => {
    await open();
    await waitFor(() => expect(save()).not.toBeDisabled());
    // Set only after the first list has loaded, otherwise the stored province would use up the
    // failure.
    citiesFailures = 1;
    await chooseProvince('Barcelona');
    // The counter at 0 shows that the request for Barcelona has been made and has failed.
    await waitFor(() => expect(citiesFailures).toBe(0));
    expect(field('locality')).toBeDisabled();
    // The same province is picked once more. An editor that reacted only to a different province
    // would send no request here and leave the city field disabled for good.
    await chooseProvince('Barcelona');
    await waitFor(() => expect(field('locality')).not.toBeDisabled());
  });

  it('a late city list of a province no longer chosen is dropped', async () => {
    // Barcelona's list takes 300 ms while Valencia's comes without added delay, so the answers
    // arrive in the opposite order of the choices.
    citiesDelay = { '8': 300 };
    await open();
    await waitFor(() => expect(save()).not.toBeDisabled());
    await chooseProvince('Barcelona');
    await chooseProvince('Valencia');
    await waitFor(() => expect(field('locality')).not.toBeDisabled());
    // Waiting 400 ms outlasts the 300 ms delay, so the late list has arrived before the rows are
    // looked at. Without this pause the test would pass even if that list later replaced the right
    // one.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await fireEvent.press(field('locality'));
    expect(screen.getByTestId('item-UpdatePersonalData-locality-0')).toHaveTextContent('Valencia');
    // Neither the province nor the city field should show this name any more, so finding it would
    // mean the late list had been used.
    expect(screen.queryByText('Barcelona', { exact: true })).toBeNull();
  });

  // The data stored without the phone: the profile is reloaded to show them; nothing is when the
  // first part failed, and the phone is then not sent.
  it.each([
    [
      'the phone refused as malformed',
      () =>
        (basicInfoAnswer = () =>
          HttpResponse.json(
            { exceptionMessage: 'Incomplete or malformed data to format a phone number.' },
            { status: 400 },
          )),
      'app.login.toast.no_valid_phone',
      ['PUT /Candidates', 'PUT /Candidates/BasicInfo'],
    ],
    [
      'the candidate part refused',
      () => (candidateStatus = 500),
      'app.profile.personalData.error',
      ['PUT /Candidates'],
    ],
  ])('%s keeps the editor with what was typed', async (_name, fault, key, lines) => {
    // The faults only change the shared settings, which the handlers read on each request, so they
    // can be set before the editor opens.
    fault();
    const appStore = await open();
    await waitFor(() => expect(save()).not.toBeDisabled());
    await fireEvent.changeText(field('surname'), 'Pérez');
    await fireEvent.press(save());
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: i18n.t(key) }]));
    expect(currentRoute()?.name).toBe('UpdatePersonalData');
    expect(field('surname').props.value).toBe('Pérez');
    expect(sent.map(([line]) => line)).toEqual(lines);
    await waitFor(() =>
      expect(appStore.handleGetCandidate).toHaveBeenCalledTimes(lines.length === 2 ? 1 : 0),
    );
  });

  it('a region no row stands for opens without a prefix, so nothing can be saved', async () => {
    await open({ ...CANDIDATE, phoneRegion: '+999' });
    // Once the city list is in, the missing prefix is the one thing left that can keep the button
    // disabled.
    await waitFor(() => expect(field('locality')).not.toBeDisabled());
    expect(save()).toBeDisabled();
  });
});
