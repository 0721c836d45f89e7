/*
 * Checks navigation from a screen in two ways, at run time and by types. The first test mounts a
 * real native stack whose three routes all draw `Probe`, which hands the hook's result to the
 * module variable `go` so that the test can call it from outside. `ref` builds up the stack
 * beforehand and reads the state afterwards. The second test only has to compile.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AppNavigate, RootStackParamList } from '@/navigation/routeParams';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
let go: ReturnType<typeof useAppNavigation> | undefined;

function Probe() {
  const navigation = useAppNavigation();
  // Without a dependency list this runs after every render, so `go` comes from the `Probe` whose
  // effect ran last.
  useEffect(() => {
    go = navigation;
  });
  return null;
}

describe('useAppNavigation', () => {
  it('goes back to a route the stack already holds, with the new parameters, instead of adding a copy', async () => {
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="CountrySelector" component={Probe} />
          <Stack.Screen name="LoginScreen" component={Probe} />
          <Stack.Screen name="ChangeCountryPage" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('LoginScreen', { tab: 'login' }));
    await act(async () => ref.navigate('ChangeCountryPage'));
    // The stack holds CountrySelector, LoginScreen and ChangeCountryPage here. Going back removes
    // the last one and leaves two routes; a push would make four.
    await act(async () => go?.navigate('LoginScreen', { tab: 'register' }));
    const state = ref.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['CountrySelector', 'LoginScreen']);
    expect(ref.getCurrentRoute()?.params).toEqual({ tab: 'register' });
  });

  it('takes a route name only with the parameters that route is given', () => {
    // Checked by the type-check; the calls never run.
    const calls = (navigate: AppNavigate) => {
      navigate('NotLoggedTab', { screen: 'Search', params: { screen: 'OffersList' } });
      navigate('ErrorsStack', { screen: 'NoConnection', params: { from: 'VelantriaPublishments' } });
      navigate('LoginScreen', { backScreen: 'OfferDetail', offer: { id: 7 } });
      // @ts-expect-error the screen shows the address the mail went to
      navigate('ValidationRegister');
      // @ts-expect-error the log-in screen has two tabs
      navigate('LoginScreen', { tab: 'settings' });
      // @ts-expect-error an offer's screen needs the offer
      navigate('LoginScreen', { backScreen: 'OfferDetail' });
      // @ts-expect-error the errors stack has no such screen
      navigate('ErrorsStack', { screen: 'Offline' });
      // @ts-expect-error no navigator holds this route
      navigate('Offline');
    };
    // Gives the test something to assert at run time, and uses `calls` without running it.
    expect(calls).toEqual(expect.any(Function));
  });
});
