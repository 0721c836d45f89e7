/*
 * Runs the error screens and checks where their buttons lead. App plays the root navigator: it
 * mounts the real ErrorsStack next to Probe screens, which print their route name and from
 * parameter. renderApp returns a navigation ref, with which a test first builds a history, then
 * opens an error screen, presses its button and reads the current route. Maintenance and UpdateApp
 * are rendered on their own, with the mail and store links replaced by mocks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openEmailLink } from '@/components/openEmailLink';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n/i18n';
import { deviceInfoDouble } from '@/platform/deviceInfo/testing';
import { ErrorsStack } from '@/screens/errors/ErrorsStack';
import { Maintenance } from '@/screens/errors/Maintenance';
import { ServiceInterruption } from '@/screens/errors/ServiceInterruption';
import { UpdateApp } from '@/screens/errors/UpdateApp';
import { appStoreLink, playStoreLink } from '@/settings';
import { renderWithProviders } from '@/test/renderWithProviders';

// babel-jest lifts this above the imports, so MailLink already gets the mock and no mail app is
// asked for.
jest.mock('@/components/openEmailLink', () => ({ openEmailLink: jest.fn(async () => undefined) }));

// Screens that say which route they are and what they were given.
function Probe() {
  const route = useRoute();
  // A dash marks a route that was opened without from.
  const from = (route.params as { from?: string } | undefined)?.from ?? '-';
  return <Text testID={`probe-${route.name}`}>{from}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * NoConnection navigates to these names, so NotLoggedTab and Search must keep them.
 */
function NotLoggedTab() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Search" component={Probe} />
      <Tabs.Screen name="Saved" component={Probe} />
    </Tabs.Navigator>
  );
}

/**
 * NotLoggedTab comes first and is therefore the initial route, which gives ErrorsStack something
 * to go back to.
 */
function App() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="NotLoggedTab" component={NotLoggedTab} />
      <Root.Screen name="LoginScreen" component={Probe} />
      <Root.Screen name="ErrorsStack" component={ErrorsStack} />
    </Root.Navigator>
  );
}

async function renderApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  await renderWithProviders(<App />, { navigationRef: ref });
  return ref;
}

describe('NoConnection', () => {
  it('brings back the Search tab after a failed offers search', async () => {
    const ref = await renderApp();
    // Leaves Search first; otherwise the route name alone could not tell the retry from a plain
    // step back.
    await act(async () => ref.navigate('NotLoggedTab', { screen: 'Saved' }));
    // The path is spelled out, so a change to OFFERS_SEARCH_PATH alone makes this test fail.
    await act(async () =>
      ref.navigate('ErrorsStack', { screen: 'NoConnection', params: { from: 'VelantriaPublishments' } }),
    );
    await fireEvent.press(screen.getByTestId('NoConnError-button'));
    expect(ref.getCurrentRoute()?.name).toBe('Search');
    expect(screen.getByTestId('probe-Search')).toHaveTextContent('NoConnection');
  });

  it('goes back one step after any other failure', async () => {
    const ref = await renderApp();
    // Puts LoginScreen over the tabs, so one step back differs from returning to the first route.
    await act(async () => ref.navigate('LoginScreen'));
    await act(async () => ref.navigate('ErrorsStack', { screen: 'NoConnection' }));
    expect(screen.getByTestId('NoConnError-title')).toHaveTextContent(i18n.t('app.error.connection.title'));
    await fireEvent.press(screen.getByTestId('NoConnError-button'));
    expect(ref.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('does nothing when it is the only route', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Without the root navigator, NoConnection is the first route of the outermost stack, so
    // canGoBack is false.
    await renderWithProviders(<ErrorsStack />, { navigationRef: ref });
    await fireEvent.press(screen.getByTestId('NoConnError-button'));
    expect(ref.getCurrentRoute()?.name).toBe('NoConnection');
  });
});

describe('ServiceInterruption', () => {
  it('goes back from the errors stack', async () => {
    const ref = await renderApp();
    await act(async () => ref.navigate('LoginScreen'));
    await act(async () => ref.navigate('ErrorsStack', { screen: 'ServiceInterruption' }));
    await fireEvent.press(screen.getByTestId('ServiceInterruption-button'));
    expect(ref.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('works without any property, as the error boundary draws it', async () => {
    // fr-FR checks that the address follows the locale; finally puts es-ES back because i18n is
    // shared with the tests that follow.
    i18n.locale = 'fr-FR';
    try {
      // Plain render leaves out the navigation container, so a navigation hook inside the
      // component would throw here.
      await render(<ServiceInterruption />);
      await fireEvent.press(screen.getByTestId('ServiceInterruption-button'));
      await fireEvent.press(screen.getByTestId('ServiceInterruption-email'));
      const french = i18n.t('common.supportMail');
      expect(screen.getByTestId('ServiceInterruption-email')).toHaveTextContent(french);
      expect(openEmailLink).toHaveBeenCalledWith(french);
    } finally {
      i18n.locale = 'es-ES';
    }
  });
});

describe('Maintenance', () => {
  it('uses the shared test ids and mails support', async () => {
    await renderWithProviders(<Maintenance />);
    expect(screen.getByTestId('NoConnError-title')).toHaveTextContent(i18n.t('app.maintenance.title'));
    expect(screen.getByTestId('NoConnError-text')).toHaveTextContent(i18n.t('app.maintenance.message'));
    await fireEvent.press(screen.getByTestId('ServiceInterruption-email'));
    expect(openEmailLink).toHaveBeenCalledWith(i18n.t('common.supportMail'));
  });
});

describe('UpdateApp', () => {
  beforeEach(() => {
    // Clears calls counted by earlier tests, which the not-called check below depends on.
    jest.clearAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // iOS is paired with false and Android with true, so opening the link after a false answer is
  // covered too.
  it.each([
    ['ios', appStoreLink, false],
    ['android', playStoreLink, true],
  ] as const)('on %s opens %s whatever the platform answers', async (os, link, answer) => {
    deviceInfoDouble.setOperatingSystem(os);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(<UpdateApp />);
    await fireEvent.press(screen.getByText(i18n.t('app.updateRequired.update')));
    expect(open).toHaveBeenCalledWith(link);
  });

  it('opens nothing when the question itself fails', async () => {
    // A rejection, unlike a false answer, makes openStorePage return before openURL.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('blocked'));
    const open = jest.spyOn(Linking, 'openURL');
    await renderWithProviders(<UpdateApp />);
    await fireEvent.press(screen.getByText(i18n.t('app.updateRequired.update')));
    expect(open).not.toHaveBeenCalled();
  });
});
