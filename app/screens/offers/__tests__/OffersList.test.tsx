/*
 * Tests the offers list with real requests answered by an msw server, a fake app store and the
 * real filter store. A search starts from the store state, goes through answerFor, and its body
 * and language header are kept in sent, so most checks compare the ranges asked for with the cards
 * drawn. renderList mounts the tree and publishes handles to both stores; a test then changes a
 * store or fires a list event and calls settle before it asserts. Replies can be held open to
 * control their order, which is how late and overlapping answers are covered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect, useState, type ReactNode } from 'react';

import * as applied from '@/api/checkOfferIsApplied';
import type { Offer, SearchPayload } from '@/api/publishmentTypes';
import { PublishmentsRepository } from '@/api/PublishmentsRepository';
import { addLanguageHeaderInterceptor, removeRequestInterceptorBase } from '@/api/requestHeaderInterceptors';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { entitiesInitialState } from '@/core/initialStates';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { API_BASE } from '@/settings';

import { sampleOffer } from '../../../../standin/fixtures';
import { OffersFiltersContext, type OffersFiltersStore } from '../OffersFiltersContext';
import { OffersList } from '../OffersList';
import { useOffersFilters } from '../useOffersFilters';

// Jest lifts this factory above the imports, so View has to be required inside it.
jest.mock('@/frame/DrawerContainer', () => ({
  DrawerContainer: ({ children, showHeader }: { children: ReactNode; showHeader?: boolean }) => {
    const { View } = jest.requireActual('react-native');
    return <View testID={showHeader === false ? 'frame-headerHidden' : 'frame-headerShown'}>{children}</View>;
  },
}));

const [spain, france] = getCountries(i18n);
const offer = (id: number): Offer => ({ ...(sampleOffer as unknown as Offer), id, title: `Offer ${id}` });
/**
 * Both ends are included: range(1, 6) builds six offers, with ids 1 to 6.
 */
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => offer(first + i));

// ---- the service ----
type Sent = SearchPayload & { language: string | null };
/**
 * A plain object is sent as JSON, while a Response goes out unchanged, which lets a test answer
 * with an error status or an empty body.
 */
type Answer = { total: number; jobs: Offer[] } | Response;
let sent: Sent[] = [];
let candidatureRequests: string[] = [];
/**
 * Looked up at each request, so assigning it in the middle of a test affects later searches and
 * leaves pending ones alone.
 */
let answerFor: (body: SearchPayload) => Answer | Promise<Answer>;
/**
 * size is the index of the last offer wanted, not a count. From 0 with size 5 the slice is (0, 6),
 * six offers; from 6 with size 11 it gives offers 7 to 12.
 */
const serveAll = (count: number) => (body: SearchPayload) => ({
  total: count,
  jobs: range(1, count).slice(body.from, body.size + 1),
});

const server = setupServer(
  http.post(`${API_BASE}/VelantriaPublishments`, async ({ request }) => {
    const body = (await request.json()) as SearchPayload;
    // The header is kept beside the body so that a test can check that the language and the
    // country changed in the same request.
    sent.push({ ...body, language: request.headers.get('Accept-Language') });
    const answer = await answerFor(body);
    return answer instanceof Response ? answer : HttpResponse.json(answer);
  }),
  http.get(`${API_BASE}/Candidatures/:list`, ({ params }) => {
    candidatureRequests.push(String(params.list));
    // Offer 3 is in the archived list and offer 1 in the other, so each mark on a card shows which
    // list was read.
    return HttpResponse.json(params.list === 'Archived' ? [{ jobId: 3 }] : [{ jobId: 1 }]);
  }),
);

// ---- the app store, with the language header it installs ----
type StoreState = {
  country: AppStore['country'];
  isFetchingUser: boolean | null;
  areInterceptorsSetted: boolean;
  accessToken: string;
  updateAvailable: boolean;
  updateRequired: boolean;
};
/**
 * The state in which a search may start: handlers installed and no session restore running. An
 * empty access token stands for a visitor.
 */
const ready: StoreState = {
  country: spain,
  isFetchingUser: false,
  areInterceptorsSetted: true,
  accessToken: '',
  updateAvailable: false,
  updateRequired: false,
};
/**
 * Does nothing until FakeStore mounts and replaces it with a setter that merges a patch into its
 * state.
 */
let setStore: (patch: Partial<StoreState>) => void = () => undefined;
const setUpdateAvailable = jest.fn();
const fetchEntities = jest.fn(async () => undefined);
let filterStore: OffersFiltersStore;

function FakeStore({ initial, children }: { initial: StoreState; children: ReactNode }) {
  const [state, setState] = useState(initial);
  useEffect(() => {
    setStore = (patch) => setState((prev) => ({ ...prev, ...patch }));
  }, []);
  const languageId = state.country?.selectedLang.id ?? null;
  // Like the real store: the header is swapped in the store's own effect, after its children's.
  useEffect(() => {
    const id = addLanguageHeaderInterceptor(languageId);
    // The old interceptor is removed before the effect adds the next one, so two languages never
    // compete for the header.
    return () => removeRequestInterceptorBase(id);
  }, [languageId]);
  const value = {
    ...state,
    accessToken: [state.accessToken, jest.fn()],
    updateAvailable: [
      state.updateAvailable,
      (next: boolean) => {
        setUpdateAvailable(next);
        setState((prev) => ({ ...prev, updateAvailable: next }));
      },
    ],
    updateRequired: [state.updateRequired, jest.fn()],
    hasNotifications: [false, jest.fn()],
    entities: [entitiesInitialState, jest.fn()],
    fetchEntities,
  } as unknown as AppStore;
  return <AppStoreContext.Provider value={value}>{children}</AppStoreContext.Provider>;
}

function FilterProbe() {
  const store = useOffersFilters();
  // Without a dependency list the effect runs after each render, so filterStore follows the latest
  // store the probe has drawn.
  useEffect(() => {
    filterStore = store;
  });
  return null;
}

const Stack = createNativeStackNavigator();

async function renderList(initial: Partial<StoreState> = {}) {
  // The probe sits outside the navigation container, so it keeps following the filters while the
  // list is unfocused or another screen is open.
  await render(
    <FakeStore initial={{ ...ready, ...initial }}>
      <OffersFiltersContext>
        <FilterProbe />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="OffersList" component={OffersList} />
            <Stack.Screen name="OfferDetail" component={PlaceholderScreen} />
            <Stack.Screen name="ErrorsStack" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </OffersFiltersContext>
    </FakeStore>,
  );
  await settle();
}

/** Lets pending answers and renders run. */
async function settle() {
  // One answer can lead to a render, an effect and another request, so a single turn would not be
  // enough; six short rounds let such a chain run out.
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

const cardIds = () =>
  screen
    .queryAllByTestId(/^offerCard-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('offerCard-'.length)));
const pairs = () => sent.map(({ from, size }) => [from, size]);
const endReached = async (distanceFromEnd = 120) => {
  await fireEvent(screen.getByTestId('OffersList-list'), 'onEndReached', { distanceFromEnd });
  await settle();
};

// A request without a handler fails instead of reaching a real service, so an unexpected call
// cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  candidatureRequests = [];
  // Forty offers by default, more than the pages asked for here, so a list stops loading for the
  // reason under test and not for lack of offers.
  answerFor = serveAll(40);
  setUpdateAvailable.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('OffersList search triggers', () => {
  it.each([
    ['before the response handlers are installed', { areInterceptorsSetted: false }],
    ['before the first session restore', { isFetchingUser: null }],
    ['while a session restore runs', { isFetchingUser: true }],
  ])('asks nothing %s, then searches once when ready', async (_, waiting) => {
    await renderList(waiting);
    // An empty sent list shows that the search was held back, and the single pair after it that
    // the waiting did not queue a second one.
    expect(sent).toEqual([]);
    await act(async () => setStore(ready));
    await settle();
    expect(pairs()).toEqual([[0, 5]]);
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('searches again from the first page at each change of the filter store', async () => {
    await renderList();
    await act(async () => filterStore.experience[1](2));
    await settle();
    expect(sent.map((s) => [s.from, s.experienceYears])).toEqual([
      [0, undefined],
      [0, 2],
    ]);
    // The same value again is no change.
    await act(async () => filterStore.experience[1](2));
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('sends nothing while unfocused and one first-page search on coming back', async () => {
    await renderList();
    await act(async () => navigationRef.navigate('OfferDetail', { offer: offer(1) }));
    await act(async () => {
      // Two filters change while another screen covers the list; coming back must send one search
      // that carries both.
      filterStore.experience[1](3);
      filterStore.workType[1]([3]);
    });
    await settle();
    expect(sent).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sent.map((s) => [s.from, s.experienceYears, s.workModeTypeId])).toEqual([
      [0, undefined, []],
      [0, 3, [3]],
    ]);
  });

  it('goes to UpdateApp instead of searching while an update is required', async () => {
    await renderList({ updateRequired: true });
    expect(sent).toEqual([]);
    // The check on the route comes with an empty sent list: the redirect replaces the search and
    // does not follow it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ErrorsStack');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'UpdateApp' });
  });

  it('searches the new country, with its language header, from the first page', async () => {
    await renderList();
    await act(async () => {
      // A province and an experience are both set, because the change of country has to drop the
      // first and keep the second.
      filterStore.province[1]({ id: 28, description: 'Madrid' });
      filterStore.experience[1](1);
    });
    await settle();
    // The country and the province it drops change together: one search, not one for each.
    const beforeCountry = sent.length;
    await act(async () => setStore({ country: { ...france, selectedLang: france.languages[0] } }));
    await settle();
    expect(sent).toHaveLength(beforeCountry + 1);
    // The language is checked along with the country because FakeStore swaps the header in an
    // effect that runs after those of the list inside it.
    expect(sent.at(-1)).toMatchObject({ from: 0, countryId: 'fr', language: 'fr-FR', experienceYears: 1 });
    expect(sent.at(-1)).not.toHaveProperty('provinceId');

    // A change of language keeps the country's filters.
    await act(async () => filterStore.province[1]({ id: 175, description: 'Paris' }));
    await settle();
    const before = sent.length;
    await act(async () => setStore({ country: { ...france, selectedLang: france.languages[1] } }));
    await settle();
    expect(sent).toHaveLength(before + 1);
    expect(sent.at(-1)).toMatchObject({ from: 0, countryId: 'fr', language: 'en-FR', provinceId: 175 });
  });
});

describe('OffersList pages', () => {
  it('pages (0, 5), (6, 11), (12, 17) and appends only offers it does not hold', async () => {
    // The second page returns offers 4 to 8, of which the list already holds 4, 5 and 6, so only 7
    // and 8 may be added.
    answerFor = (body) =>
      body.from === 6 ? { total: 40, jobs: [4, 5, 6, 7, 8].map(offer) } : serveAll(40)(body);
    await renderList();
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
    await endReached();
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    await endReached();
    // The range moves on by six whatever the page added: the list holds eight offers, yet the
    // third request starts at 12.
    expect(pairs()).toEqual([
      [0, 5],
      [6, 11],
      [12, 17],
    ]);
    // The list draws its first ten rows; the third page starts right after the eight held.
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 13, 14]);
    expect(screen.getByTestId('OffersList-total')).toHaveTextContent(`40 ${i18n.t('common.results')}`);
  });

  it('loads the next page when a jump lands right on the end (distance 0)', async () => {
    await renderList();
    await endReached(0);
    expect(pairs()).toEqual([
      [0, 5],
      [6, 11],
    ]);
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('asks no later page while the first one is on its way or brought nothing', async () => {
    // release takes the resolver of the pending reply, so the test decides when the first page
    // arrives.
    let release: (answer: Answer) => void = () => undefined;
    answerFor = () => new Promise<Answer>((resolve) => (release = resolve));
    await renderList();
    // An empty list is shorter than its window: it reports its end at once.
    await endReached(0);
    expect(screen.getByTestId('OffersList-loading')).toBeTruthy();
    await act(async () => release({ total: 0, jobs: [] }));
    await settle();
    // The end is reported twice, once while the first page is pending and once after it came back
    // empty; neither may add a request.
    await endReached(0);
    expect(pairs()).toEqual([[0, 5]]);
    expect(screen.getByTestId('NoResults')).toBeTruthy();
  });

  it('asks no later page for an end reported before the first page is drawn', async () => {
    let release: (answer: Answer) => void = () => undefined;
    answerFor = (body) =>
      body.from === 0 ? new Promise<Answer>((resolve) => (release = resolve)) : serveAll(40)(body);
    // Settles as soon as the repository has its result, the moment after which the list can take
    // the answer but has not drawn it.
    const answered = new Promise<void>((resolve) => {
      const search = PublishmentsRepository.prototype.search;
      // The original method was saved on the line above, so the real search still runs. A function
      // expression is needed here because an arrow would not receive the repository as this.
      jest.spyOn(PublishmentsRepository.prototype, 'search').mockImplementation(async function (
        this: PublishmentsRepository,
        payload,
      ) {
        const result = await search.call(this, payload);
        resolve();
        return result;
      });
    });
    await renderList();
    const list = screen.getByTestId('OffersList-list');
    // The release, the wait and the event share one act, so React does not draw the new cards
    // before the event fires.
    await act(async () => {
      release(serveAll(40)({ from: 0, size: 5 } as SearchPayload));
      await answered;
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The answer is taken, not drawn yet: measured without its cards, the list is at its end.
      await fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    });
    await settle();
    expect(pairs()).toEqual([[0, 5]]);
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
    // Once drawn, an end of the list asks for the next page.
    await endReached(0);
    expect(pairs()).toEqual([
      [0, 5],
      [6, 11],
    ]);
  });

  it('asks no later page once the list holds every offer counted', async () => {
    // The total is 4 and the first page brings all four, so nothing is left to ask for although
    // the range had room for six.
    answerFor = serveAll(4);
    await renderList();
    // A list shorter than its window reports its end at distance 0.
    await endReached(0);
    expect(pairs()).toEqual([[0, 5]]);
    expect(cardIds()).toEqual([1, 2, 3, 4]);
  });

  // Viewport 800 high. The list reports its end once its cells have caught up with a scroll.
  const scrollTo = async (offset: number, content: number) => {
    const list = screen.getByTestId('OffersList-list');
    // The list works out its distance from the end from its height, the content height and the
    // offset, so it needs the first two before the scroll. With offset 1200 and content 2000, 1200
    // + 800 leaves 0.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 400, content);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: content },
      },
    });
    await settle();
    // Reporting the size again after the scroll gives the list another chance to find itself at
    // its end.
    await fireEvent(list, 'contentSizeChange', 400, content);
    await settle();
  };
  const measured = async (content: number) => {
    await fireEvent(screen.getByTestId('OffersList-list'), 'contentSizeChange', 400, content);
    await settle();
  };

  it('loads on while a page that added offers still leaves the list at its end', async () => {
    await renderList();
    // The list itself reports the end of this scroll, at distance 0.
    await scrollTo(1200, 2000);
    await settle();
    expect(pairs()).toHaveLength(2);
    // Still at the end once the new cards are measured: the next page comes without another event.
    await measured(2100);
    expect(pairs()).toEqual([
      [0, 5],
      [6, 11],
      [12, 17],
    ]);
    // Measured well past the viewport: the list waits for the user.
    await measured(4000);
    expect(pairs()).toHaveLength(3);
  });

  it('asks one later page at a time', async () => {
    await renderList();
    let release: (answer: Answer) => void = () => undefined;
    answerFor = () => new Promise<Answer>((resolve) => (release = resolve));
    // The first end leaves its request pending, and the second, reported while it waits, must be
    // ignored.
    await endReached(0);
    await endReached(30);
    await act(async () => release(serveAll(40)({ from: 6, size: 11 } as SearchPayload)));
    await settle();
    expect(pairs()).toEqual([
      [0, 5],
      [6, 11],
    ]);
  });

  it.each([
    ['a page of repeats', () => ({ total: 40, jobs: range(1, 6) })],
    ['an empty page under an overstated total', () => ({ total: 40, jobs: [] })],
  ])('starts no follow-up after %s, even at the end', async (_, answer) => {
    await renderList();
    // Changed after the first page is in, so the reply meets a list that already holds offers 1 to
    // 6.
    answerFor = answer;
    await scrollTo(1200, 2000);
    await settle();
    expect(pairs()).toHaveLength(2);
    // The total still promises 40 offers and the list is at its end. Only the fact that nothing
    // was added stops a loop of requests.
    await measured(2000);
    expect(pairs()).toHaveLength(2);
  });

  it('keeps the list after a later page without offers, and asks that range again', async () => {
    await renderList();
    answerFor = () => ({ total: 6, jobs: [] });
    await endReached();
    // The empty page leaves the range where it was, so the second end asks for (6, 11) once more,
    // and the cards already held stay.
    await endReached();
    expect(pairs()).toEqual([
      [0, 5],
      [6, 11],
      [6, 11],
    ]);
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.queryByTestId('NoResults')).toBeNull();
  });

  it.each([
    ['finds nothing', () => ({ total: 0, jobs: [] })],
    ['is rejected', () => HttpResponse.json({ exceptionMessage: 'Bad' }, { status: 400 })],
    ['has an empty body', () => new HttpResponse('', { status: 200 })],
  ])('ends on the no-results block when the first page %s', async (_, answer) => {
    // No offers, an error status and a body that cannot be read must look the same to the user,
    // with the loading mark gone and a total of 0.
    answerFor = answer;
    await renderList();
    expect(screen.getByTestId('NoResults-subtitle')).toHaveTextContent(
      i18n.t('jobs.noOfferAvailableInThisSearch'),
    );
    expect(screen.queryByTestId('OffersList-loading')).toBeNull();
    expect(screen.getByTestId('OffersList-total')).toHaveTextContent(`0 ${i18n.t('common.results')}`);
  });

  it('drops the answer of an older search once a newer one has started', async () => {
    let releaseOld: (answer: Answer) => void = () => undefined;
    answerFor = () => new Promise<Answer>((resolve) => (releaseOld = resolve));
    await renderList();
    expect(screen.getByTestId('OffersList-loading')).toBeTruthy();

    // Replaced while the first reply is pending. releaseOld still points to that older request
    // because the new function does not assign it.
    answerFor = () => ({ total: 2, jobs: [offer(21), offer(22)] });
    await act(async () => filterStore.experience[1](0));
    await settle();
    expect(cardIds()).toEqual([21, 22]);

    // The old search answers last, with offers, then a newer empty search keeps its own flags.
    await act(async () => releaseOld({ total: 40, jobs: range(1, 6) }));
    await settle();
    expect(cardIds()).toEqual([21, 22]);
    expect(screen.getByTestId('OffersList-total')).toHaveTextContent(`2 ${i18n.t('common.results')}`);
    expect(screen.queryByTestId('OffersList-loading')).toBeNull();
  });

  it('does not let an older empty answer mark the newer list empty', async () => {
    let releaseOld: (answer: Answer) => void = () => undefined;
    answerFor = () => new Promise<Answer>((resolve) => (releaseOld = resolve));
    await renderList();
    answerFor = serveAll(40);
    // The newer search fills the list before the older one answers with nothing, the reverse of
    // the case above.
    await act(async () => filterStore.publicationDate[1](7));
    await settle();
    await act(async () => releaseOld({ total: 0, jobs: [] }));
    await settle();
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.queryByTestId('NoResults')).toBeNull();
  });
});

describe('OffersList applied marks', () => {
  it('marks the offers of either application list for a signed-in candidate', async () => {
    await renderList({ accessToken: 'token-1' });
    expect(candidatureRequests).toEqual(['NotArchived', 'Archived']);
    expect(screen.getByTestId('offerCardApplied-1')).toBeTruthy();
    expect(screen.getByTestId('offerCardApplied-3')).toBeTruthy();
    // Offer 2 is in neither list, so it shows that the marks are not put on every card.
    expect(screen.queryByTestId('offerCardApplied-2')).toBeNull();
  });

  it('asks no application list for a visitor', async () => {
    await renderList();
    expect(cardIds()).toHaveLength(6);
    expect(candidatureRequests).toEqual([]);
    expect(screen.queryByTestId('offerCardApplied-1')).toBeNull();
  });

  it('clears the list and shows the no-results block when the marks fail, on a later page too', async () => {
    await renderList({ accessToken: 'token-1' });
    // Set after the first page has loaded, and for one call, so just the marks of the second page
    // fail. The offers already shown are cleared too.
    jest.spyOn(applied, 'checkOfferIsApplied').mockRejectedValueOnce(new Error('lists failed'));
    await endReached();
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('NoResults')).toBeTruthy();
  });
});

describe('OffersList update modal', () => {
  it('shows once per raise of the flag and lowers the flag at once', async () => {
    await renderList({ updateAvailable: true });
    expect(screen.getByTestId('UpdateAvailableModal')).toBeTruthy();
    // The list must lower the flag when it shows the modal, without waiting for the user to close
    // it.
    expect(setUpdateAvailable).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByTestId('UpdateAvailableModal-cancel'));
    expect(screen.queryByTestId('UpdateAvailableModal')).toBeNull();
    expect(cardIds()).toHaveLength(6);

    // The flag was lowered before, so raising it again is a real change. setStore does not go
    // through setUpdateAvailable, so the two calls counted are both the list lowering it.
    await act(async () => setStore({ updateAvailable: true }));
    expect(screen.getByTestId('UpdateAvailableModal')).toBeTruthy();
    expect(setUpdateAvailable).toHaveBeenCalledTimes(2);
  });
});

describe('OffersList save-search button', () => {
  it('shows only while filters are active', async () => {
    await renderList();
    expect(screen.queryByTestId('OffersList-saveSearch')).toBeNull();
    // One active filter is enough for the button. The session has no token, so the press leads to
    // the dialog for users who are not logged in.
    await act(async () => filterStore.isDisabled[1](true));
    await settle();
    await fireEvent.press(screen.getByTestId('OffersList-saveSearch'));
    expect(screen.getByTestId('customModalTitle')).toHaveTextContent(
      i18n.t('savedSearches.noLoggedDialog.title'),
    );
  });

  it('opens the save modal again once per arrival from the log-in, only with filters', async () => {
    await renderList();
    // Navigates to the list already open, with a new parameter object at each call, so two
    // arrivals with equal values can still be told apart.
    const arrive = () =>
      act(async () =>
        navigationRef.navigate('OffersList', { backScreen: 'OffersList', from: 'LoginScreen' }),
      );
    await arrive();
    await settle();
    // An arrival without filters has nothing to save, so the modal stays closed.
    expect(screen.queryByTestId('customModal')).toBeNull();

    await act(async () => filterStore.isDisabled[1](true));
    await settle();
    await arrive();
    expect(screen.getByTestId('customModalTitle')).toHaveTextContent(
      i18n.t('savedSearches.noLoggedDialog.title'),
    );
    await fireEvent.press(screen.getByTestId('customModalCloseIcon'));
    // Another search of the same arrival leaves it closed.
    await act(async () => filterStore.experience[1](2));
    await settle();
    expect(screen.queryByTestId('customModal')).toBeNull();
    // A new arrival opens it again, which shows that closing the modal ended the earlier arrival
    // only.
    await arrive();
    expect(screen.getByTestId('customModal')).toBeTruthy();
  });
});
