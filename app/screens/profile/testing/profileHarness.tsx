// The profile page in a stack of probes for every route it opens, over a store that holds its
// candidate records in state, so a test sees where an action leads and what the page shows.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Candidate, CandidateFile, CandidateProfile } from '@/api/types';
import { Text } from '@/components';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { candidatePhotoInitialState, entitiesInitialState, type EntityLists } from '@/core/initialStates';
import { makeTestStore } from '@/test/makeTestStore';

import { sampleCandidate, sampleCandidateProfile } from '../../../../standin/fixtures';
import { ProfilePage } from '../ProfilePage';

export const fullCandidate: Candidate = sampleCandidate;
export const fullProfile: CandidateProfile = sampleCandidateProfile;
/**
 * The key is taken from the seeded profile's photo, so the two records agree on which photo is
 * held.
 */
export const seedPhoto: CandidateFile = {
  ...candidatePhotoInitialState,
  key: String(fullProfile.photo),
  file: 'c2VlZA==',
};

/**
 * Each name is registered as a screen that renders Probe. A route that a test expects the page to
 * open has to be listed here, or the navigator has no screen for it.
 */
const PROBES = [
  'LoginScreen',
  'RegisterPersonalData',
  'UpdateAboutMe',
  'UpdatePersonalData',
  'UpdateEducation',
  'UpdateExperience',
  'UpdateLanguage',
  'UpdatePreferences',
];

/**
 * Flattens route params into one line that a test can compare. { tab: 'cv', files: [a, b], entry:
 * { id: 7 } } gives 'tab=cv files=[2] entry=#7', and missing params give an empty string.
 */
function summary(params: Record<string, unknown> | undefined): string {
  return Object.entries(params ?? {})
    .map(([name, value]) => {
      if (Array.isArray(value)) return `${name}=[${value.length}]`;
      if (value && typeof value === 'object') {
        const id = (value as { id?: unknown }).id;
        // An object is reduced to its id; without one it prints as {}.
        return `${name}=${id === undefined ? '{}' : `#${String(id)}`}`;
      }
      return `${name}=${String(value)}`;
    })
    .join(' ');
}

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{summary(route.params as Record<string, unknown>)}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The three record pairs are left out because Holder supplies them from its own state; candidate,
 * profile and photo here are plain starting values instead.
 */
export type ProfileSetup = Partial<Omit<AppStore, 'candidate' | 'candidateProfile' | 'candidatePhoto'>> & {
  token?: string;
  candidate?: Candidate;
  profile?: CandidateProfile;
  photo?: CandidateFile;
  lists?: Partial<EntityLists>;
  params?: { tab?: string | number } | object;
};

/**
 * The setters resolve once React has applied the change, so await them before checking the page.
 */
export type ProfileProbe = {
  store: () => AppStore;
  setParams: (params: object | undefined) => Promise<void>;
  setCandidate: (candidate: Candidate) => Promise<void>;
};

/** Renders the page with the full seeded candidate unless told otherwise. */
export async function renderProfile(setup: ProfileSetup = {}): Promise<ProfileProbe> {
  // What remains after the named shorthands is spread last into the base store, so an explicit
  // accessToken or entities override wins over token or lists.
  const { token = 'token', candidate, profile, photo, lists, params, ...overrides } = setup;
  // A mutable box that carries the live store and the params setter out of the React tree to the
  // returned functions.
  const probe: { store?: AppStore; setParams?: (p: object | undefined) => void } = {};
  // Made once: the page's effects follow the identity of the store's operations.
  const base = makeTestStore({
    accessToken: [token, jest.fn()],
    candidateStatus: 'loaded',
    entities: [{ ...entitiesInitialState, ...lists }, jest.fn()],
    ...overrides,
  });

  // Declared inside renderProfile so that it can reach base, probe and the setup values. They only
  // seed the state; later changes go through the setters.
  function Holder({ children }: { children: (params: object | undefined) => ReactNode }) {
    const [candidateValue, setCandidateValue] = useState<Candidate>(candidate ?? fullCandidate);
    const [profileValue, setProfileValue] = useState<CandidateProfile>(profile ?? fullProfile);
    const [photoValue, setPhotoValue] = useState<CandidateFile>(photo ?? seedPhoto);
    const [routeParams, setRouteParams] = useState<object | undefined>(params);
    // A new store object appears only when one of the three records changes. A change of route
    // params alone keeps the same object, so it does not look like a store update to the page.
    const store = useMemo<AppStore>(
      () => ({
        ...base,
        candidate: [candidateValue, setCandidateValue],
        candidateProfile: [profileValue, setProfileValue],
        candidatePhoto: [photoValue, setPhotoValue],
      }),
      [candidateValue, profileValue, photoValue],
    );
    // Layout effects run during the commit, so the box is filled by the time the render is done
    // and is refreshed after each record change.
    useLayoutEffect(() => {
      probe.store = store;
      probe.setParams = setRouteParams;
    }, [store]);
    // Params reach the page through this function as a prop, so setParams changes them without any
    // navigation.
    return <AppStoreContext.Provider value={store}>{children(routeParams)}</AppStoreContext.Provider>;
  }

  await render(
    <SafeAreaProvider>
      <Holder>
        {(routeParams) => (
          <NavigationContainer navigationInChildEnabled>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="ProfilePage">
                {({ navigation }) => <ProfilePage navigation={navigation} params={routeParams} />}
              </Stack.Screen>
              {PROBES.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </Holder>
    </SafeAreaProvider>,
  );
  return {
    // Call this again after each change: a store kept from an earlier call still holds the old
    // records.
    store: () => probe.store!,
    setParams: (next) => act(async () => probe.setParams!(next)),
    // Index 1 of the pair is the state setter, the same one the page gets from the store.
    setCandidate: (next) => act(async () => probe.store!.candidate[1](next)),
  };
}
