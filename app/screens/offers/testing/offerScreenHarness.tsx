// Offer screens in a stack of their neighbours: every other route is a probe that shows its
// name and the parameters it was given, so a test sees where an action leads.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { baseApiClient } from '@/api/apiClients';
import { mockServer } from '@/api/testing/apiTestKit';
import { Text } from '@/components';
import type { AppStore } from '@/core/AppContext';
import { AppStoreContext } from '@/core/AppContext';
import { entitiesInitialState, candidateInitialState, type EntityLists } from '@/core/initialStates';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';

const ROUTES = [
  'OffersList',
  'OfferDetail',
  'SiteCompany',
  'DeepLinkOffer',
  'LoginScreen',
  'AddExperience',
  'FlashQuestions',
] as const;
export type OfferRoute = (typeof ROUTES)[number];

/** What a probe shows of its parameters: records by id, lists by length. */
function summary(params: Record<string, unknown> | undefined): string {
  return Object.entries(params ?? {})
    .map(([name, value]) => {
      if (Array.isArray(value)) return `${name}=[${value.length}]`;
      if (value && typeof value === 'object') return `${name}=#${String((value as { id?: unknown }).id)}`;
      return `${name}=${String(value)}`;
    })
    .join(' ');
}

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{summary(route.params as Record<string, unknown>)}</Text>;
}

const Stack = createNativeStackNavigator();

export const spain = () => getCountries(i18n)[0];

type Pairs = 'accessToken' | 'entities' | 'candidate';
export type StoreValues = Omit<Partial<AppStore>, Pairs> & {
  token?: string;
  lists?: Partial<EntityLists>;
  candidateRecord?: AppStore['candidate'][0];
};

/** A store with the members the offer screens read; pairs are built from plain values. */
export function offerStore({ token = '', lists = {}, candidateRecord, ...rest }: StoreValues = {}): AppStore {
  const pair = <T,>(value: T) =>
    [value, jest.fn()] as unknown as [T, React.Dispatch<React.SetStateAction<T>>];
  return {
    areInterceptorsSetted: true,
    country: spain(),
    fetchEntities: jest.fn(async () => undefined),
    saveCountry: jest.fn(async () => undefined),
    accessToken: pair(token),
    entities: pair({ ...entitiesInitialState, ...lists }),
    candidate: pair(candidateRecord ?? candidateInitialState),
    ...rest,
  } as AppStore;
}

/** Renders `route` with `screen` and its initial parameters; every other route is a probe. */
export async function renderOfferScreen(
  route: OfferRoute,
  screen: ComponentType,
  params: object,
  store: AppStore,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const tree = (value: AppStore) => (
    <AppStoreContext.Provider value={value}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref} navigationInChildEnabled>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
            {ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={name === route ? screen : Probe}
                initialParams={name === route ? params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </AppStoreContext.Provider>
  );
  const result = await render(tree(store));
  return { ...result, ref, rerenderStore: (value: AppStore) => result.rerender(tree(value)) };
}

type Reply = [number, unknown?];

export type Sent = { method: string; url: string; body: unknown };

/** A mock of the candidates and jobs API: `routes` maps "METHOD url" to a reply or a reply maker. */
export function jobsApi() {
  const server = mockServer(baseApiClient);
  const sent: Sent[] = [];
  let routes: Record<string, Reply | ((body: unknown) => Reply | Promise<Reply>)> = {};
  server.onAny().reply((config: AxiosRequestConfig) => {
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
    const key = `${(config.method ?? '').toUpperCase()} ${config.url}`;
    sent.push({ method: (config.method ?? '').toUpperCase(), url: config.url ?? '', body });
    const reply = routes[key];
    if (!reply) return [404, { exceptionMessage: 'no such route' }];
    return typeof reply === 'function' ? reply(body) : reply;
  });
  return {
    sent,
    set(next: typeof routes) {
      routes = next;
    },
    reset() {
      sent.length = 0;
      routes = {};
    },
    lines: () => sent.map((s) => `${s.method} ${s.url}`),
  };
}
