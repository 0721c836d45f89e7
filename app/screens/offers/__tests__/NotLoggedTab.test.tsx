/*
 * Mounts the tab bar in a real navigation container, with three of its screens replaced by a small
 * mock tab, to check labels, shared state and parameter passing. Each mock tab prints the
 * experience filter and its own route parameters, so a value set in one tab can be read in
 * another. renderTabs supplies the app store and attaches navigationRef, which lets a test switch
 * tabs from outside the tree.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { navigationRef } from '@/navigation/navigationRef';

import { NotLoggedTab } from '../NotLoggedTab';
import { useOffersFilters } from '../useOffersFilters';

// Each tab shows what it reads of the shared filter store.
function MockFilterTab({ name }: { name: string }) {
  const { experience } = useOffersFilters();
  const route = useRoute();
  const { Pressable, Text } = jest.requireActual('react-native');
  return (
    <Pressable testID={`${name}-tab`} onPress={() => experience[1](5)}>
      <Text testID={`${name}-experience`}>{String(experience[0])}</Text>
      <Text testID={`${name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </Pressable>
  );
}
// Jest lifts these calls above the imports and lets a factory use an outer name when it starts
// with "mock" in any letter case, as MockFilterTab does.
jest.mock('../Search', () => ({ Search: () => <MockFilterTab name="Search" /> }));
jest.mock('@/screens/saved-searches/Saved', () => ({ Saved: () => <MockFilterTab name="Saved" /> }));
jest.mock('@/screens/profile/Profile', () => ({ Profile: () => <MockFilterTab name="Profile" /> }));

const Stack = createNativeStackNavigator();

async function renderTabs(params?: object) {
  // Only the country is filled in; the cast hides the rest, so a component that reads another
  // member gets undefined.
  const value = { country: getCountries(i18n)[0] } as AppStore;
  await render(
    <AppStoreContext.Provider value={value}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NotLoggedTab" component={NotLoggedTab} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStoreContext.Provider>,
  );
}

describe('NotLoggedTab', () => {
  it('holds the four tabs in order with their labels', async () => {
    await renderTabs();
    const tabs = ['Search', 'Candidatures', 'Saved', 'Profile'];
    const labels = [
      'app.offer.menu.navigation.search',
      'faqs.candidates.sections.6.title',
      'app.offer.menu.navigation.applies_saved',
      'seo.private-area.profile.title',
    ];
    tabs.forEach((tab, i) => {
      expect(screen.getByTestId(`NotLoggedTab-${tab}`)).toHaveTextContent(i18n.t(labels[i]));
    });
    expect(screen.getByTestId('NotLoggedTab-Search-focusedIcon')).toBeTruthy();
  });

  it('shares one filter store between its tabs', async () => {
    await renderTabs();
    // The press stores 5 through the Search tab. Saved can show 5 only if both read one store
    // instead of one per tab.
    await fireEvent.press(screen.getByTestId('Search-tab'));
    await fireEvent.press(screen.getByTestId('NotLoggedTab-Saved'));
    expect(screen.getByTestId('Saved-experience')).toHaveTextContent('5');
  });

  it('starts the Profile tab with the parameters the bar was opened with', async () => {
    await renderTabs({ screen: 'Profile', params: { tab: '3' } });
    // No parameters are passed here, so the ones printed must come from the route of the bar
    // itself.
    await act(async () => navigationRef.navigate('Profile'));
    expect(screen.getByTestId('Profile-params')).toHaveTextContent('{"tab":"3"}');
  });
});
