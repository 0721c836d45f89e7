// A root stack for the account screens: a screen below (to go back to), the screen under test,
// and probes for the routes it leads to.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { Text } from '@/components';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { PushTokenReleaseContext, type ReleasePushToken } from '@/core/PushTokenReleaseContext';
import { i18n } from '@/i18n/i18n';

const Stack = createNativeStackNavigator();
/**
 * One ref for the whole module: it follows the container mounted last, so the helpers below need
 * no handle from the render.
 */
export const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * A route has to be registered for navigation to it to take effect, so a new destination of a
 * screen under test must be added here.
 */
const PROBES = [
  'Below',
  'LoginScreen',
  'PasswordRecover',
  'RecoverPasswordEmailSent',
  'NewPasswordCreated',
  'WrongLink',
  'ExpiredLink',
  'ErrorsStack',
  'NotLoggedTab',
  'Profile',
  'RegisterPersonalData',
  'Configuration',
  'ConfigurationScreen',
];

/**
 * Prints where navigation landed and with what: "LoginScreen null" without parameters, or the name
 * followed by their JSON. Members whose value is undefined vanish in the JSON.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export type AccountRenderOptions = {
  /**
   * Reaches the screen through navigate when it opens over "Below", and as its initial parameters
   * when it is the first route.
   */
  params?: object;
  /**
   * Laid over a store holding only areInterceptorsSetted; the cast hides the gaps, so any member a
   * screen reads but the test left out is undefined. Ignored when storeHost is given.
   */
  store?: Partial<AppStore>;
  releasePushToken?: ReleasePushToken;
  /** Opens the screen over "Below" rather than as the first route. */
  overBelow?: boolean;
  /** Provides the store itself (a stateful one) in place of `store`. */
  storeHost?: ComponentType<{ children: ReactNode }>;
};

export async function renderAccountScreen(
  name: string,
  component: ComponentType,
  {
    params,
    store = {},
    releasePushToken = async () => undefined,
    overBelow = true,
    storeHost,
  }: AccountRenderOptions = {},
) {
  // Built once per call, outside the rendered tree, so its identity holds and re-renders do not
  // remount the screen. Its value never changes; a test that needs the store to react passes
  // storeHost.
  const StoreHost =
    storeHost ??
    (({ children }: { children: ReactNode }) => (
      <AppStoreContext.Provider value={{ areInterceptorsSetted: true, ...store } as AppStore}>
        {children}
      </AppStoreContext.Provider>
    ));
  // The screen under test is filtered out of the probes because a navigator refuses two screens of
  // one name.
  await render(
    <PushTokenReleaseContext.Provider value={releasePushToken}>
      <StoreHost>
        <NavigationContainer ref={navRef} navigationInChildEnabled>
          <Stack.Navigator
            initialRouteName={overBelow ? 'Below' : name}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name={name} component={component} initialParams={overBelow ? undefined : params} />
            {PROBES.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreHost>
    </PushTokenReleaseContext.Provider>,
  );
  // Needs the mounted container, hence after the render. The stack is then "Below" with the screen
  // on top, so going back has somewhere to land.
  if (overBelow) await act(async () => navRef.navigate(name, params));
}

export const currentRoute = () => navRef.getCurrentRoute();
/** The routes of the root stack, bottom first. */
export const stackNames = () => navRef.getRootState()?.routes.map((route) => route.name);
/**
 * The first argument of each Toast.show call, oldest first. Toast.show must already be a Jest
 * mock, and calls pile up until the mock is cleared.
 */
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);
/**
 * The message expected in toasts(), translated at the time of the call, so it follows the language
 * then in force.
 */
export const errorToast = (key: string) => ({ type: 'error', text1: i18n.t(key) });
export const successToast = (key: string) => ({ type: 'success', text1: i18n.t(key) });
export const t = (key: string, values?: object) => i18n.t(key, values);
