/*
 * Runs the saved-searches screen with its cards and the offers filter store inside a native stack,
 * against a stubbed API. Store supplies the session and entity lists, FilterProbe exposes the
 * filter store, and OffersProbe prints the params of the screen navigated to. The module variables
 * setToken and filters are filled by effects, so they are usable only after renderSaved. Replies
 * made with held let a test choose the order in which answers arrive.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { SavedSearch } from '@/api/savedSearchTypes';
import { Text } from '@/components';
import { AppStoreContext } from '@/core/AppContext';
import { entitiesInitialState } from '@/core/initialStates';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { OffersFiltersContext, type OffersFiltersStore } from '@/screens/offers/OffersFiltersContext';
import { jobsApi } from '@/screens/offers/testing/offerScreenHarness';
import { useOffersFilters } from '@/screens/offers/useOffersFilters';
import { makeTestStore } from '@/test/makeTestStore';
import { Providers } from '@/test/renderWithProviders';

import { SavedSearches } from '../SavedSearches';

// babel-jest lifts this call above the imports, so the screen already gets the pass-through
// container when it is loaded. The drawer itself plays no part in these tests.
jest.mock('@/frame/DrawerContainer', () => ({
  DrawerContainer: ({ children }: { children: ReactNode }) => children,
}));

const api = jobsApi();
const lists = {
  ...entitiesInitialState,
  provinces: [{ id: 28, description: 'Madrid' }],
  positions: [{ id: 1, description: 'Waiter' }],
  contractTypes: [{ id: 1, description: 'Permanent' }],
};
/**
 * The 28 is the province id in the madrid search below, so the key matches the city request that
 * search needs.
 */
const CITIES = 'GET Entities/Countries/ES/Provinces/28/Cities';
/**
 * Covers each place on a card: filter 2 gives the job, 3 the place, and 4 and 8 the tags. The ids
 * match the lists above, apart from city 2802, whose name comes from the city request.
 */
const madrid: SavedSearch = {
  id: 8001,
  title: 'Waiter in Madrid',
  filters: [
    { searchTypeId: 2, searchValue: '1' },
    { searchTypeId: 3, searchValue: '28' },
    { searchTypeId: 4, searchValue: '2802' },
    { searchTypeId: 8, searchValue: '1' },
  ],
};
/**
 * Has text and no province, so its card shows the text as the job, has no place and needs no
 * cities.
 */
const remote: SavedSearch = {
  id: 8002,
  title: 'Remote',
  filters: [{ searchTypeId: 1, searchValue: 'nurse' }],
};

let setToken: (token: string) => void = () => undefined;
let filters: OffersFiltersStore;

/**
 * The token lives in state so that a test can change the session while the screen stays mounted,
 * which is what sets off a new load or the clearing.
 */
function Store({ children, initial }: { children: ReactNode; initial: string }) {
  const [token, set] = useState(initial);
  useEffect(() => {
    setToken = set;
  }, []);
  const value = makeTestStore({
    accessToken: [token, jest.fn()],
    entities: [lists, jest.fn()],
    country: getCountries(i18n)[0],
  });
  return <AppStoreContext.Provider value={value}>{children}</AppStoreContext.Provider>;
}

/**
 * Must sit inside OffersFiltersContext. Its effect has no dependency list and so runs after each
 * of its renders, which keeps filters pointing at the latest store instead of the one from the
 * first render.
 */
function FilterProbe() {
  const store = useOffersFilters();
  useEffect(() => {
    filters = store;
  });
  return null;
}

function OffersProbe() {
  const route = useRoute();
  // Missing params print as null, because JSON.stringify(undefined) gives no string to show.
  return <Text testID="probe-OffersList">{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

async function renderSaved(token = 'token') {
  await render(
    <Store initial={token}>
      <OffersFiltersContext>
        <FilterProbe />
        <Providers>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SavedSearches" component={SavedSearches} />
            <Stack.Screen name="OffersList" component={OffersProbe} />
          </Stack.Navigator>
        </Providers>
      </OffersFiltersContext>
    </Store>,
  );
  await settle();
}

/**
 * One round is not enough for chained work: the list has to arrive and render its cards before a
 * card's city request can be answered and drawn. Five rounds of 5 ms leave room for that.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** A reply that waits until the test lets it go. */
function held<T>(reply: T) {
  let release: () => void = () => undefined;
  // A Promise runs its executor at once, so release already holds the real resolve function when
  // the object below copies it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate.then(() => reply), release };
}

/**
 * The anchored pattern picks the title elements only, in the order they are rendered, so comparing
 * the result also checks the order of the cards.
 */
const titles = () => screen.queryAllByTestId(/^SavedSearchCard-\d+-title$/).map((t) => t.props.children);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1]);

beforeEach(() => {
  api.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SavedSearches', () => {
  it('shows a visitor the title and the empty view, and asks for nothing', async () => {
    await renderSaved('');
    expect(screen.getByTestId('SavedSearches-title')).toHaveTextContent(i18n.t('jobs.mySavedSearches'));
    expect(screen.getByTestId('NoResultsSearches-subtitle')).toHaveTextContent(
      i18n.t('jobs.noSavedSearches'),
    );
    // Without a token the effect takes its signed-out branch, so not even the list is requested.
    expect(api.lines()).toEqual([]);
    await fireEvent.press(screen.getByTestId('NoResultsSearches-button'));
    expect(screen.getByTestId('probe-OffersList')).toHaveTextContent('{"screen":"OffersList"}');
  });

  it('lists the searches in order, each with its place, job and tags', async () => {
    api.set({
      'GET SavedSearches': [200, [madrid, remote]],
      [CITIES]: [200, { entities: [{ id: 2802, description: 'Getafe' }] }],
    });
    await renderSaved();
    expect(titles()).toEqual(['Waiter in Madrid', 'Remote']);
    expect(screen.getByTestId('SavedSearchCard-8001-place')).toHaveTextContent('Madrid');
    expect(screen.getByTestId('SavedSearchCard-8001-job')).toHaveTextContent('Waiter');
    // Tags follow the order of the saved filters: 4 comes before 8, and the contract carries a
    // prefix while the city does not.
    expect(screen.getAllByTestId('SavedSearchCard-8001-tag').map((t) => t.props.children)).toEqual([
      'Getafe',
      `${i18n.t('app.offer.filters.contract')} Permanent`,
    ]);
    expect(screen.getByTestId('SavedSearchCard-8002-job')).toHaveTextContent('nurse');
    expect(screen.queryByTestId('SavedSearchCard-8002-place')).toBeNull();
    // One request in all: only the first search names a province.
    expect(api.lines().filter((line) => line === CITIES)).toHaveLength(1);
  });

  it.each([
    ['a failed list', [400, { exceptionMessage: 'bad' }]],
    ['a body that is no list', [200, { searches: [] }]],
  ] as const)('shows the empty view after %s', async (_, reply) => {
    api.set({ 'GET SavedSearches': [...reply] });
    await renderSaved();
    expect(screen.getByTestId('NoResultsSearches')).toBeTruthy();
    // Both replies end quietly, as an empty list without an error toast.
    expect(toasts()).toEqual([]);
  });

  it('runs a search: the store gets its filters and the offers list opens', async () => {
    api.set({
      'GET SavedSearches': [200, [madrid]],
      [CITIES]: [
        200,
        {
          entities: [
            { id: 2801, description: 'Alcalá' },
            { id: 2802, description: 'Getafe' },
          ],
        },
      ],
    });
    await renderSaved();
    // Sets an experience that the saved search does not have. Its absence from the payload below
    // shows that a run replaces the earlier filters instead of adding to them.
    await act(async () => filters.experience[1](3));
    await fireEvent.press(screen.getByTestId('SavedSearchCard-8001-run'));
    // Saved strings come back as numbers, and of the two cities offered only 2802, the checked
    // one, is sent.
    expect(filters.createPayload(0, 5, 'es')).toEqual({
      from: 0,
      size: 5,
      countryId: 'es',
      positionId: 1,
      provinceId: 28,
      cities: [2802],
      contractTypeId: [1],
    });
    expect(screen.getByTestId('probe-OffersList')).toHaveTextContent('{"screen":"OffersList"}');
  });

  it('runs a search tapped before its cities have come without cities', async () => {
    const cities = held<[number, unknown]>([200, { entities: [{ id: 2802, description: 'Getafe' }] }]);
    api.set({ 'GET SavedSearches': [200, [madrid]], [CITIES]: cities.answer });
    await renderSaved();
    expect(screen.queryByTestId('SavedSearchCard-8001-tag')).toHaveTextContent(
      `${i18n.t('app.offer.filters.contract')} Permanent`,
    );
    await fireEvent.press(screen.getByTestId('SavedSearchCard-8001-run'));
    // The province is restored from the entity lists, but the checked cities are built from the
    // city list, which is still empty here, so 2802 is left out.
    expect(filters.createPayload(0, 5, 'es')).toMatchObject({ provinceId: 28, cities: [] });
    // Lets the pending request finish inside the test, so no state update arrives after it has
    // ended.
    cities.release();
    await settle();
  });

  it('shows only the newest load, and nothing of a session that has ended', async () => {
    const first = held<[number, unknown]>([200, [madrid]]);
    const second = held<[number, unknown]>([200, [remote]]);
    // The stub hands these out in call order: session one waits on the first, session two on the
    // second.
    const answers = [first.answer, second.answer];
    api.set({ 'GET SavedSearches': () => answers.shift()!(), [CITIES]: [200, { entities: [] }] });
    await renderSaved('one');
    await act(async () => setToken('two'));
    second.release();
    await settle();
    expect(titles()).toEqual(['Remote']);
    // The older answer arrives last. Without the check in load it would replace Remote with the
    // madrid search.
    first.release();
    await settle();
    expect(titles()).toEqual(['Remote']);

    // A log-out while a load runs: its answer never shows.
    const late = held<[number, unknown]>([200, [madrid]]);
    api.set({ 'GET SavedSearches': late.answer, [CITIES]: [200, { entities: [] }] });
    await act(async () => setToken('three'));
    expect(screen.getByTestId('SavedSearches-loading')).toBeTruthy();
    // Logging out cancels the running load and lowers its spinner at once, so the late reply has
    // nothing left to change.
    await act(async () => setToken(''));
    late.release();
    await settle();
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('SavedSearches-loading')).toBeNull();
    expect(screen.getByTestId('NoResultsSearches')).toBeTruthy();
  });

  it.each([
    ['a delete the service took', [204], ['success', i18n.t('app.offer.searches.toast.delete_success')]],
    [
      'a refused delete',
      [404, { exceptionMessage: 'gone' }],
      ['error', i18n.t('app.offer.searches.toast.delete_error')],
    ],
  ] as const)('after %s shows its toast and loads the list again', async (_, reply, toast) => {
    api.set({ 'GET SavedSearches': [200, [remote]], 'DELETE SavedSearches/8002': [...reply] });
    await renderSaved();
    await fireEvent.press(screen.getByTestId('SavedSearchCard-8002-delete'));
    expect(screen.getByTestId('customModalTitle')).toHaveTextContent(i18n.t('jobs.deleteSearch'));
    await fireEvent.press(screen.getByTestId('SavedSearchCard-deleteConfirm'));
    await settle();
    // The second GET is the reload, which follows a refused delete as well, since the list may no
    // longer match the service.
    expect(api.lines()).toEqual(['GET SavedSearches', 'DELETE SavedSearches/8002', 'GET SavedSearches']);
    expect(toasts()).toEqual([toast]);
    expect(screen.queryByTestId('customModal')).toBeNull();
  });

  it('cancels a delete without asking anything', async () => {
    api.set({ 'GET SavedSearches': [200, [remote]] });
    await renderSaved();
    await fireEvent.press(screen.getByTestId('SavedSearchCard-8002-delete'));
    await fireEvent.press(screen.getByTestId('SavedSearchCard-deleteCancel'));
    expect(screen.queryByTestId('customModal')).toBeNull();
    // The only request is the one from the first load, so closing the dialog also starts no
    // reload.
    expect(api.lines()).toEqual(['GET SavedSearches']);
  });
});
