// A root stack for the CV editors: the profile below, the editor under test, and probes for the
// tab bar it may go to and the screens a failure opens above it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { Text } from '@/components';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { makeTestStore } from '@/test/makeTestStore';

const Stack = createNativeStackNavigator();
export const navRef = createNavigationContainerRef<ParamListBase>();

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export const ENTITIES = {
  positions: [
    { id: 12, description: 'Camarero' },
    { id: 13, description: 'Cocinero' },
  ],
  sectors: [
    { id: 4, description: 'Hostelería' },
    { id: 7, description: 'Comercio' },
  ],
  educationLevels: [
    { id: 2, description: 'Bachillerato' },
    { id: 5, description: 'Grado universitario' },
  ],
  languages: [
    { id: 1, description: 'Inglés' },
    { id: 2, description: 'Francés' },
    { id: 3, description: 'Alemán' },
  ],
  languageLevels: [
    { id: 1, description: 'Básico' },
    { id: 3, description: 'Avanzado' },
  ],
  workDayTypes: [
    { id: 1, description: 'Completa' },
    { id: 2, description: 'Parcial' },
  ],
  contractTypes: [
    { id: 1, description: 'Indefinido' },
    { id: 2, description: 'Temporal' },
  ],
  workModeTypes: [
    { id: 1, description: 'Presencial' },
    { id: 2, description: 'Remoto' },
  ],
};

/** A store whose candidate reload answers as asked: a record, or a failure. */
export function editorStore(overrides: Partial<AppStore> = {}, reload: 'ok' | 'fail' = 'ok'): AppStore {
  const base = makeTestStore();
  return makeTestStore({
    entities: [{ ...base.entities[0], ...ENTITIES }, jest.fn()],
    accessToken: ['token-1', jest.fn()],
    handleGetCandidate: jest.fn(async (_args, callbacks) => {
      if (reload === 'ok') callbacks?.onSuccess?.({ provinceId: 28 });
      else callbacks?.onError?.({ code: 500 });
    }),
    ...overrides,
  });
}

export async function renderEditor(
  name: string,
  component: ComponentType,
  params: object | undefined,
  store: AppStore = editorStore(),
) {
  await render(
    <AppStoreContext.Provider value={store}>
      <NavigationContainer ref={navRef} navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ProfilePage" component={Probe} />
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="NotLoggedTab" component={Probe} />
          <Stack.Screen name="ErrorsStack" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStoreContext.Provider>,
  );
  await act(async () => navRef.navigate(name, params));
  return store;
}

export const currentRoute = () => navRef.getCurrentRoute();
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

/**
 * The next request of that method is answered as the response handler answers a failure it has
 * shown an error screen for: the screen opens above the editor and the caller gets an empty answer.
 */
export function answerNextWithErrorScreen(method: 'put' | 'post' | 'delete' | 'request') {
  // Required here so the spy sits on the very client the operations use.
  const { baseApiClient } = jest.requireActual('@/api/apiClients') as typeof import('@/api/apiClients');
  return jest.spyOn(baseApiClient, method).mockImplementationOnce(async () => {
    navRef.navigate('ErrorsStack', { screen: 'ServiceInterruption' });
    return {} as never;
  });
}

/** The answers by which the service refuses a write, for a handler to give to the next one. */
export const REFUSALS: [string, () => Response][] = [
  ['no answer at all', () => HttpResponse.error()],
  ['500', () => new HttpResponse(null, { status: 500 })],
  ['503', () => new HttpResponse(null, { status: 503 })],
  ['409', () => HttpResponse.json({ exceptionMessage: 'Conflict' }, { status: 409 })],
  [
    '422 naming a field',
    () =>
      HttpResponse.json(
        { exceptionMessage: 'Validation failed', validationErrors: { company: ['too long'] } },
        { status: 422 },
      ),
  ],
  ['400', () => HttpResponse.json({ exceptionMessage: 'Bad request' }, { status: 400 })],
];
