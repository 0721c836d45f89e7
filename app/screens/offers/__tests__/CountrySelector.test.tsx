/*
 * Tests the country choice inside a real navigator with two routes, the selector and a placeholder
 * for the tab bar. A test hands the screen a store and moves it on by rendering the tree again
 * with another one, since the mocked saveCountry stores nothing. The outcome is read from the
 * saveCountry calls, the current route of navigationRef, and the analytics and web page doubles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { analyticsDouble, isAnalyticsCollectionEnabled } from '@/platform/analytics/testing';
import { webPageDouble } from '@/platform/webPage/testing';

import { CountrySelector, resetAnalyticsAskedForTests } from '../CountrySelector';

const Stack = createNativeStackNavigator();
/**
 * A function, so the list is built from i18n at the time of the call.
 */
const spain = () => getCountries(i18n)[0];

/**
 * Starts from a loaded store with no country and the error handlers in, so a test names only what
 * differs. The cast allows AppStore fields to be left out.
 */
function store(values: Partial<AppStore>): AppStore {
  return {
    isLoaded: true,
    country: null,
    saveCountry: jest.fn(async () => undefined),
    areInterceptorsSetted: true,
    ...values,
  } as AppStore;
}

/**
 * CountrySelector is listed first and so is the initial route. The ref lets a test read the route
 * and go back from outside the screen.
 */
function tree(value: AppStore) {
  return (
    <AppStoreContext.Provider value={value}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CountrySelector" component={CountrySelector} />
          <Stack.Screen name="NotLoggedTab" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppStoreContext.Provider>
  );
}

// The screen remembers beyond one mount that it asked about tracking. Without the reset, an
// earlier test would keep a later one from asking.
beforeEach(() => resetAnalyticsAskedForTests());

describe('CountrySelector', () => {
  // The tap is held while areInterceptorsSetted is false and carried out when it turns true,
  // without a second tap.
  it("a country tapped before the answers' error handlers are in is chosen once they are, once", async () => {
    const early = store({ areInterceptorsSetted: false });
    const view = await render(tree(early));
    await fireEvent.press(screen.getByTestId('CountrySelector-it'));
    expect(early.saveCountry).not.toHaveBeenCalled();

    // Spreading early keeps the same saveCountry mock, so the single call counted below covers the
    // time before and after the switch.
    await view.rerender(tree({ ...early, areInterceptorsSetted: true }));
    expect(early.saveCountry).toHaveBeenCalledTimes(1);
    expect(early.saveCountry).toHaveBeenCalledWith(expect.objectContaining({ id: 'it' }));
  });

  it('is blank until the store is loaded, then offers Spain, France and Italy', async () => {
    const view = await render(
      tree(store({ isLoaded: false, country: { ...spain(), id: '' } as AppStore['country'] })),
    );
    expect(screen.queryByTestId('countrySelectorTitle')).toBeNull();
    // The missing title alone would also pass if nothing had rendered; the blank element shows
    // that the screen is there and waiting.
    expect(screen.getByTestId('CountrySelector-blank')).toBeTruthy();

    const loaded = store({});
    await view.rerender(tree(loaded));
    expect(screen.getByTestId('countrySelectorTitle')).toHaveTextContent(
      i18n.t('countryDistributor.welcomeToVelantria'),
    );
    // The pattern matches just the three row ids, and comparing the whole list fixes their order
    // too.
    expect(screen.getAllByTestId(/^CountrySelector-(es|fr|it)$/).map((row) => row.props.testID)).toEqual([
      'CountrySelector-es',
      'CountrySelector-fr',
      'CountrySelector-it',
    ]);
    await fireEvent.press(screen.getByTestId('CountrySelector-fr'));
    expect(loaded.saveCountry).toHaveBeenCalledWith(expect.objectContaining({ id: 'fr' }));

    // The store's new country opens the Search tab.
    await view.rerender(tree(store({ country: getCountries(i18n)[1] })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotLoggedTab');
    // The placeholder has no tabs of its own, so the wanted tab can be seen only in the route's
    // params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'Search' });
  });

  it('never shows the rows when a country is stored', async () => {
    await render(tree(store({ country: spain() })));
    expect(screen.queryByTestId('CountrySelector-es')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotLoggedTab');
  });

  it('opens the tab bar again when it gains focus with a country stored', async () => {
    await render(tree(store({ country: spain() })));
    // Each pushed route gets its own key, so a different key after going back tells a new tab bar
    // from the first one.
    const first = navigationRef.getCurrentRoute()?.key;
    await act(async () => navigationRef.goBack());
    // A new tab bar, so a new empty filter store.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotLoggedTab');
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(first);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('switches analytics on once per run only when tracking is %s', async (answer, enabled) => {
    analyticsDouble.setTrackingAnswer(answer);
    const view = await render(tree(store({})));
    // The empty act lets pending promises settle, so the tracking answer has been handled before
    // the switch is read.
    await act(async () => undefined);
    expect(isAnalyticsCollectionEnabled()).toBe(enabled);
    await view.unmount();
    await render(tree(store({})));
    // Two mounts, one request: the second render in the same run does not ask again.
    expect(analyticsDouble.trackingRequests()).toBe(1);
  });

  // The first browser language the app offers wins, matched without its region: de-DE is passed
  // over for ca, and en-US becomes en-ES. With no match, or an empty list, the choice falls back
  // to es-ES.
  it.each([
    // browser languages, language of the choice
    [['it-IT', 'it'], 'it-IT'],
    [['fr'], 'fr-FR'],
    [['de-DE', 'ca'], 'ca-ES'],
    [['en-US', 'en'], 'en-ES'],
    [['de-DE', 'pt'], 'es-ES'],
    [[], 'es-ES'],
  ])('a first visit from a browser in %j shows the choice in %s', async (languages, locale) => {
    webPageDouble.setPreferredLanguages(languages);
    // en-IT is none of the expected results, so a row cannot pass because the locale was left
    // untouched.
    i18n.locale = 'en-IT';
    await render(tree(store({})));
    expect(i18n.locale).toBe(locale);
    // The page names its language with it.
    expect(webPageDouble.language()).toBe(locale);
  });

  // The browser's languages count only while no country is stored: with Spain held, ca-ES stays
  // although French is preferred.
  it("keeps a stored country's language whatever the browser prefers", async () => {
    webPageDouble.setPreferredLanguages(['fr-FR']);
    i18n.locale = 'ca-ES';
    await render(tree(store({ country: spain() })));
    expect(i18n.locale).toBe('ca-ES');
  });
});
