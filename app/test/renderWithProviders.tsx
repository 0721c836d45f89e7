// One way to render a component as the app does: safe areas, an optional app store and a
// navigation container. Components that use the navigation hooks are mounted as the only
// screen of a stack; `routes` adds screens beside it so that tests can see where a tap leads.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStoreContext, type AppStore } from '@/core/AppContext';

export type ProviderOptions = {
  /** The store value the tree reads; tests give only the members their component uses. */
  appStore?: Partial<AppStore>;
  /** Mount `ui` as the screen "Test" of a stack (for components that use the navigation hooks). */
  asScreen?: boolean;
  /** Further screens of that stack, by route name. */
  routes?: Record<string, ComponentType>;
  /** A container reference the test navigates with. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  renderOptions?: RenderOptions;
};

const Stack = createNativeStackNavigator();

export function Providers({
  children,
  appStore,
  asScreen = false,
  routes = {},
  navigationRef,
}: Omit<ProviderOptions, 'renderOptions'> & { children: ReactNode }) {
  const content = asScreen ? (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Test">{() => children}</Stack.Screen>
      {Object.entries(routes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  ) : (
    children
  );
  const tree = (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        {content}
      </NavigationContainer>
    </SafeAreaProvider>
  );
  // A partial store is enough for the members a component reads.
  return appStore ? (
    <AppStoreContext.Provider value={appStore as AppStore}>{tree}</AppStoreContext.Provider>
  ) : (
    tree
  );
}

export function renderWithProviders(ui: ReactElement, { renderOptions, ...options }: ProviderOptions = {}) {
  return render(<Providers {...options}>{ui}</Providers>, renderOptions);
}
