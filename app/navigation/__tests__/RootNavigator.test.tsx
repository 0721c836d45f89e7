import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { makeTestStore } from '@/test/makeTestStore';

import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';

// The screens stand in as placeholders: this is about the routes, not what the screens do.
jest.mock('@/screens/offers/OffersList', () => ({
  OffersList: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/offers/OfferDetail', () => ({
  OfferDetail: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/offers/SiteCompany', () => ({
  SiteCompany: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/profile/ProfilePage', () => ({
  ProfilePage: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/account/LoginScreen', () => ({
  LoginScreen: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/account/ResetPassword', () => ({
  ResetPassword: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/account/RegisterPersonalData', () => ({
  RegisterPersonalData: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/screens/account/WrongLink', () => ({
  WrongLink: jest.requireActual('@/navigation/PlaceholderScreen').PlaceholderScreen,
}));

const ROOT_ROUTES = [
  'CountrySelector',
  'LoginScreen',
  'ChangeCountryPage',
  'NotLoggedTab',
  'ExitConfirmation',
  'ValidationRegister',
  'ErrorCreateAccount',
  'ConfirmedValidationRegister',
  'RegisteredAccount',
  'RegisterPersonalData',
  'AccountPermissions',
  'CreateExperience',
  'EditExperience',
  'ExperienceList',
  'CreateEducation',
  'EditEducation',
  'EducationList',
  'ConfirmationRegister',
  'ExpiredLink',
  'UpdateAboutMe',
  'UpdatePersonalData',
  'UpdateExperience',
  'UpdateEducation',
  'UpdateExperiences',
  'UpdateLanguage',
  'UpdatePreferences',
  'PasswordRecover',
  'RecoverPasswordEmailSent',
  'ResetPassword',
  'NewPasswordCreated',
  'WrongLink',
  'Configuration',
  'ErrorsStack',
  'FlashQuestions',
  'AddExperience',
  'ConfirmationCandidatureApplied',
  'Notifications',
];

const spain = () => getCountries(i18n)[0];

function makeStore(overrides: Partial<AppStore>): AppStore {
  return makeTestStore({ isFetchingUser: null, areInterceptorsSetted: false, ...overrides });
}

async function renderNavigator(store: AppStore) {
  const view = await render(
    <AppStoreContext.Provider value={store}>
      <RootNavigator />
    </AppStoreContext.Provider>,
  );
  const update = (next: AppStore) =>
    view.rerender(
      <AppStoreContext.Provider value={next}>
        <RootNavigator />
      </AppStoreContext.Provider>,
    );
  return { ...view, update };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('RootNavigator', () => {
  let initialUrl: jest.SpyInstance;
  beforeEach(() => {
    initialUrl = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });
  afterEach(() => initialUrl.mockRestore());

  it('draws nothing until the store has read the stored country', async () => {
    await renderNavigator(makeStore({ isLoaded: false }));
    expect(navigationRef.isReady()).toBe(false);
    expect(shown('countrySelectorTitle')).toBe(false);
  });

  it('holds the 37 root routes in order and starts on the country choice', async () => {
    // A choice waits for the response handlers, as the app's start has them in place by then.
    const store = makeStore({ areInterceptorsSetted: true });
    await renderNavigator(store);
    expect(await screen.findByTestId('countrySelectorTitle')).toBeTruthy();
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTES);

    await fireEvent.press(screen.getByTestId('CountrySelector-fr'));
    expect(store.saveCountry).toHaveBeenCalledWith(expect.objectContaining({ id: 'fr' }));
  });

  it('opens the tab bar once a country is stored', async () => {
    const view = await renderNavigator(makeStore({}));
    await screen.findByTestId('countrySelectorTitle');
    await view.update(makeStore({ country: spain() }));
    expect(await screen.findByTestId('OffersList-placeholder')).toBeTruthy();
  });

  it('shows no headers and animates only the first wizard step', async () => {
    await renderNavigator(makeStore({ country: spain() }));
    await screen.findByTestId('OffersList-placeholder');
    const optionsOf = async (
      name: 'LoginScreen' | 'ResetPassword' | 'Notifications' | 'RegisterPersonalData' | 'WrongLink',
    ) => {
      await act(async () => navigate(name));
      return navigationRef.getCurrentOptions() as { headerShown?: boolean; animation?: string };
    };
    for (const name of [
      'LoginScreen',
      'ResetPassword',
      'Notifications',
      'RegisterPersonalData',
      'WrongLink',
    ] as const) {
      const options = await optionsOf(name);
      expect([name, options.headerShown, options.animation]).toEqual([
        name,
        false,
        name === 'RegisterPersonalData' ? 'default' : 'none',
      ]);
    }
  });

  it('lets a root navigation by name reach a route of the mounted tab bar', async () => {
    await renderNavigator(makeStore({ country: spain() }));
    await screen.findByTestId('OffersList-placeholder');
    await act(async () => navigate('LoginScreen', { tab: 'login' }));
    await act(async () => navigate('OffersList'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OffersList');
    await act(async () => navigate('Profile', { tab: 4 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfilePage');
  });

  it('opens the link that started the app on its route', async () => {
    initialUrl.mockResolvedValue(
      'https://www.velantria.com/es/es/recover-password?email=a+b+c@x.com&code=C1',
    );
    await renderNavigator(makeStore({ country: spain() }));
    await screen.findByTestId('ResetPassword-placeholder');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: 'a+b+c@x.com', code: 'C1' });
  });

  it('on a first visit, a link waits for the country choice and then opens', async () => {
    initialUrl.mockResolvedValue('velantria://profile?tab=2');
    const view = await renderNavigator(makeStore({}));
    await screen.findByTestId('countrySelectorTitle');
    await view.update(makeStore({ country: spain() }));
    expect(await screen.findByTestId('ProfilePage-placeholder')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: '2' });
  });

  it('on a first visit, an offer link stores its own country and goes on', async () => {
    initialUrl.mockResolvedValue('https://www.velantria.com/it/it/lavoro/roma/cameriere-77');
    const store = makeStore({});
    await renderNavigator(store);
    await screen.findByTestId('DeepLinkOffer-loading');
    expect(shown('countrySelectorTitle')).toBe(false);
    expect(store.saveCountry).toHaveBeenCalledWith(expect.objectContaining({ id: 'it' }));
  });
});
