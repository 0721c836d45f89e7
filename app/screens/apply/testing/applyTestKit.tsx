// A root stack for the apply screens: the offer below, the screen under test, probes for where it
// leads and for the screens a failure opens above it.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { Text } from '@/components';
import { AppStoreContext, type AppStore } from '@/core/AppContext';

const Stack = createNativeStackNavigator();
/**
 * One ref for the module: renderApplyScreen attaches it, and currentRoute reads the rendered tree
 * through it.
 */
export const navRef = createNavigationContainerRef<ParamListBase>();

/**
 * Prints the route name and its params as one text, such as "OfferDetail null", so a single text
 * match checks both.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * OfferDetail comes first and so is the initial route; the screen under test is then opened with
 * its params, which gives it a screen to go back to. The filter leaves the tested name out of the
 * probes, since a navigator refuses two screens of one name.
 */
export async function renderApplyScreen(
  name: string,
  component: ComponentType,
  params: object,
  store: Partial<AppStore> = {},
) {
  await render(
    <AppStoreContext.Provider value={store as AppStore}>
      <NavigationContainer ref={navRef} navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="OfferDetail" component={Probe} />
          <Stack.Screen name={name} component={component} />
          {['FlashQuestions', 'ConfirmationCandidatureApplied', 'ErrorsStack', 'RegisterPersonalData']
            .filter((route) => route !== name)
            .map((route) => (
              <Stack.Screen key={route} name={route} component={Probe} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppStoreContext.Provider>,
  );
  await act(async () => navRef.navigate(name, params));
}

export const currentRoute = () => navRef.getCurrentRoute();
/**
 * Needs Toast.show to be a mock already: jest.mocked changes the type alone.
 */
export const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);
