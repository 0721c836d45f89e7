/*
 * Runs the applications tab inside real tab and stack navigators against a faked service, from the
 * empty view of a visitor to the archive dialog, and checks the day format on its own. The session
 * lives in Store, whose token a test changes through setToken; replies are set on api, which also
 * records the requests in order. Held replies let a test decide when an answer arrives, and settle
 * gives async steps time to finish before their result is read.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { Candidature } from '@/api/candidatureTypes';
import { Text } from '@/components';
import { AppStoreContext } from '@/core/AppContext';
import { i18n } from '@/i18n/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { jobsApi } from '@/screens/offers/testing/offerScreenHarness';
import { makeTestStore } from '@/test/makeTestStore';
import { Providers } from '@/test/renderWithProviders';
import { setTimeZone } from '@/test/timeZone';

import { Candidatures } from '../Candidatures';
import { applicationDay } from '../candidatureLabels';

// The frame around the screens is replaced by its bare children, so these tests don't depend on
// the drawer.
jest.mock('@/frame/DrawerContainer', () => ({
  DrawerContainer: ({ children }: { children: ReactNode }) => children,
}));

const api = jobsApi();
const ACTIVE = 'GET /Candidatures/NotArchived';
const ARCHIVED = 'GET /Candidatures/Archived';

const record = (
  candidatureId: number,
  stateId: number,
  applicationDate = '2024-06-01T08:15:00Z',
): Candidature => ({
  candidatureId,
  jobId: candidatureId + 10000,
  jobTitle: `Offer ${candidatureId}`,
  location: { city: 'Getafe', province: 'Madrid' },
  position: 'Waiter',
  companyName: 'Bar Sol',
  applicationDate,
  stateId,
});
/**
 * Application n has state n - 1, so ids 1 to 6 cover states 0 to 5; the last one has no label.
 */
const active = [0, 1, 2, 3, 4, 5].map((state) => record(state + 1, state));
const archived = [record(21, 3), record(22, 4)];

/**
 * Does nothing until Store has mounted; its effect then puts the real state setter here.
 */
let setToken: (token: string) => void = () => undefined;

/**
 * Keeps the token in React state, so setToken renders the consumers again as a log-in or log-out
 * would. The setter handed to the app is a bare mock, so the session changes through the test
 * alone.
 */
function Store({ children, initial }: { children: ReactNode; initial: string }) {
  const [token, set] = useState(initial);
  useEffect(() => {
    setToken = set;
  }, []);
  const value = makeTestStore({ accessToken: [token, jest.fn()] });
  return <AppStoreContext.Provider value={value}>{children}</AppStoreContext.Provider>;
}

/**
 * Takes the place of a target screen and prints its params as JSON, so a test can see where a
 * button led and with what.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Candidatures" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Search" component={Probe} />
      <Tab.Screen name="Candidatures" component={Candidatures} />
      <Tab.Screen name="OffersList" component={Probe} />
    </Tab.Navigator>
  );
}

/**
 * An empty token renders a visitor. The closing settle lets the redirect and the first load
 * finish, so a signed-in test starts from a filled list.
 */
async function renderTab(token = 'token') {
  await render(
    <Store initial={token}>
      <Providers navigationRef={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NotLoggedTab" component={Tabs} />
        </Stack.Navigator>
      </Providers>
    </Store>,
  );
  await settle();
}

/**
 * Five rounds of 5 ms on real timers, each within act: a lazy import, a redirect and a reply
 * follow one another, and each may need a render before the next begins.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/**
 * Builds a reply that waits at a gate. The promise runs its callback at once, so release already
 * holds the resolver when it is returned; after release, later calls answer without waiting.
 */
function held<T>(reply: T) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate.then(() => reply), release };
}

/**
 * The anchored pattern takes the card itself and skips inner ids such as CandidatureCard-21-title;
 * splitting CandidatureCard-21 at the dash gives 21.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^CandidatureCard-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-')[1]));
const archiveButtons = () => screen.queryAllByTestId(/^CandidatureCard-\d+-archive$/).length;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => [shown?.type, shown?.text1]);
const goTo = (name: string) => act(async () => navigationRef.navigate(name as never));

beforeEach(() => {
  api.reset();
  api.set({ [ACTIVE]: [200, active], [ARCHIVED]: [200, archived] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the applications tab', () => {
  it('shows a visitor the empty view, asks for nothing and leads to the offers', async () => {
    await renderTab('');
    expect(screen.getByTestId('NoResultsCandidatures-title')).toHaveTextContent(
      i18n.t('seo.private-area.job-applications.title'),
    );
    expect(screen.getByTestId('NoResultsCandidatures-subtitle')).toHaveTextContent(
      i18n.t('jobApplications.noJobApplications'),
    );
    await fireEvent.press(screen.getByTestId('NoResultsCandidatures-button'));
    expect(screen.getByTestId('probe-OffersList')).toHaveTextContent('{"screen":"OffersList"}');
    expect(api.lines()).toEqual([]);
  });

  it('waits for the tab to be shown before sending a new session on to the list', async () => {
    await renderTab('');
    await goTo('Search');
    // Changing the token while another tab is in front must neither move the user nor ask for a
    // list; the redirect comes with the next change of focus.
    await act(async () => setToken('token'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
    expect(api.lines()).toEqual([]);
    await goTo('Candidatures');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('CandidaturesScreen');
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('sends a candidate on to the active applications, each with its state label', async () => {
    await renderTab();
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(archiveButtons()).toBe(6);
    // Named by the offer, as the edit buttons of the profile are by their subject.
    expect(screen.getByTestId('CandidatureCard-2-archive')).toHaveAccessibleName('Archivar, Offer 2');
    // Five keys for six applications: states 2 and 3 share the finalist label, and the sixth has
    // no badge.
    const labels = [
      'job.applied',
      'jobApplications.status.inProcess',
      'jobApplications.status.finalist',
      'jobApplications.status.finalist',
      'jobApplications.status.notSelected',
    ];
    labels.forEach((key, index) =>
      expect(screen.getByTestId(`CandidatureCard-${index + 1}-state`)).toHaveTextContent(i18n.t(key)),
    );
    expect(screen.queryByTestId('CandidatureCard-6-state')).toBeNull();
    expect(screen.getByTestId('CandidatureCard-1-location')).toHaveTextContent('Getafe, Madrid');
    expect(screen.getByTestId('CandidatureCard-1-date')).toHaveTextContent(
      `${i18n.t('app.offer.applications.common.added')} 01/06/2024`,
    );
    expect(api.lines()).toEqual([ACTIVE]);
  });

  it('switches to the archived list, without archive buttons, and back to the active one on return', async () => {
    const slow = held<[number, unknown]>([200, archived]);
    api.set({ [ACTIVE]: [200, active], [ARCHIVED]: slow.answer });
    await renderTab();
    await fireEvent.press(screen.getByTestId('CandidaturesScreen-archived'));
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('CandidaturesScreen-loading')).toBeTruthy();
    slow.release();
    await settle();
    expect(cardIds()).toEqual([21, 22]);
    expect(archiveButtons()).toBe(0);

    await goTo('Search');
    await goTo('Candidatures');
    await settle();
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(api.lines()).toEqual([ACTIVE, ARCHIVED, ACTIVE]);
  });

  it('drops the answer of a tab no longer selected, and clears the loading look only with the newest', async () => {
    const slowArchived = held<[number, unknown]>([200, archived]);
    const slowActive = held<[number, unknown]>([200, active.slice(0, 2)]);
    await renderTab();
    api.set({ [ACTIVE]: slowActive.answer, [ARCHIVED]: slowArchived.answer });
    await fireEvent.press(screen.getByTestId('CandidaturesScreen-archived'));
    await fireEvent.press(screen.getByTestId('CandidaturesScreen-active'));
    // The older request answers first: it must neither fill the list nor stop the spinner of the
    // newer one.
    slowArchived.release();
    await settle();
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('CandidaturesScreen-loading')).toBeTruthy();
    slowActive.release();
    await settle();
    expect(cardIds()).toEqual([1, 2]);
    expect(screen.queryByTestId('CandidaturesScreen-loading')).toBeNull();
  });

  it('shows nothing of a session that ended while its list was loading, and then asks for nothing', async () => {
    await renderTab();
    const late = held<[number, unknown]>([200, archived]);
    api.set({ [ACTIVE]: [200, active], [ARCHIVED]: late.answer });
    await fireEvent.press(screen.getByTestId('CandidaturesScreen-archived'));
    await act(async () => setToken(''));
    late.release();
    await settle();
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('CandidaturesScreen-empty')).toBeTruthy();

    // Clears the recorded requests, so the check below counts just those made after the return.
    api.reset();
    await goTo('Search');
    await goTo('Candidatures');
    await settle();
    expect(cardIds()).toEqual([]);
    expect(api.lines()).toEqual([]);
    await fireEvent.press(screen.getByTestId('CandidaturesScreen-empty-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
  });

  it.each([
    ['the service took', [204], ['success', i18n.t('app.offer.candidatures.archive.success')]],
    [
      'the service refused',
      [404, { exceptionMessage: 'gone' }],
      ['error', i18n.t('app.offer.candidatures.archive.error')],
    ],
  ] as const)(
    'after an archive %s, closes the dialog, tells it and loads the list again',
    async (_, reply, toast) => {
      await renderTab();
      // Takes the resolver once the PUT is made, which keeps the request open while the dialog's
      // locked state is checked.
      let answer: (value: readonly unknown[]) => void = () => undefined;
      // The next active list lacks application 1, so ids 2 to 6 at the end prove that the list was
      // loaded again, even after a refusal.
      api.set({
        [ACTIVE]: [200, active.slice(1)],
        'PUT /Candidatures/1/Archive': () => new Promise((resolve) => (answer = resolve)) as never,
      });
      await fireEvent.press(screen.getByTestId('CandidatureCard-1-archive'));
      expect(screen.getByTestId('customModalTitle')).toHaveTextContent(
        i18n.t('jobApplications.archived.title'),
      );
      await fireEvent.press(screen.getByTestId('CandidatureCard-archiveConfirm'));
      await settle();
      expect(screen.getByTestId('CandidatureCard-archiveCancel')).toBeDisabled();
      // A second press while the first is unanswered must not send another PUT; the request list
      // below holds one.
      await fireEvent.press(screen.getByTestId('CandidatureCard-archiveConfirm'));
      answer(reply);
      await settle();
      expect(screen.queryByTestId('customModal')).toBeNull();
      expect(toasts()).toEqual([toast]);
      expect(api.lines()).toEqual([ACTIVE, 'PUT /Candidatures/1/Archive', ACTIVE]);
      expect(cardIds()).toEqual([2, 3, 4, 5, 6]);
    },
  );
});

describe('the day of an application', () => {
  // The day is taken as written, without conversion: 23:59:59Z on 1 June is already 01:59 on 2
  // June in Madrid, and 00:10 on 31 December read as UTC would be 30 December in Honolulu.
  it.each(['Pacific/Honolulu', 'Europe/Madrid', 'Pacific/Kiritimati'])(
    'late in the evening is its own calendar day in %s',
    (zone) => {
      const restore = setTimeZone(zone);
      try {
        expect(applicationDay('2024-06-01T23:30:00')).toBe('01/06/2024');
        expect(applicationDay('2024-06-01T23:59:59Z')).toBe('01/06/2024');
        expect(applicationDay('2024-12-31T00:10:00')).toBe('31/12/2024');
      } finally {
        // Runs even when an expectation fails, so the changed zone doesn't leak into later tests.
        restore();
      }
    },
  );

  it('is empty for a date it cannot read', () => {
    expect(applicationDay('not a date')).toBe('');
    expect(applicationDay(undefined)).toBe('');
  });
});
