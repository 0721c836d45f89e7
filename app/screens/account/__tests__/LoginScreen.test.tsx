import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { authUser, logoutUser } from '@/api/accountApi';
import type { ApiError, Callbacks, LoginResult, User } from '@/api/types';
import { getUser } from '@/api/userApi';
import { Text } from '@/components';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { PushTokenReleaseContext } from '@/core/PushTokenReleaseContext';
import { i18n } from '@/i18n/i18n';

import { sampleCandidate, sampleCandidateProfile, sampleUser } from '../../../../standin/fixtures';
import { LoginScreen } from '../LoginScreen';

jest.mock('@/api/accountApi', () => ({ authUser: jest.fn(), logoutUser: jest.fn(async () => 204) }));
jest.mock('@/api/userApi', () => ({ getUser: jest.fn() }));

const t = (key: string) => i18n.t(key);
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function answerAuth(answer: { data: LoginResult } | { error: ApiError }) {
  jest.mocked(authUser).mockImplementation(async (_credentials, callbacks: Callbacks<LoginResult>) => {
    if ('error' in answer) callbacks.onError(answer.error);
    else callbacks.onSuccess(answer.data);
  });
}

function makeStore(): Partial<AppStore> {
  return {
    country: { id: 'es' } as AppStore['country'],
    saveUser: jest.fn(async () => undefined),
    user: [sampleUser as unknown as User, jest.fn()],
    fetchCandidateProfile: jest.fn(async (callbacks) =>
      callbacks?.onSuccess?.(sampleCandidateProfile as never),
    ),
    handleGetCandidate: jest.fn(async (_args, callbacks) => callbacks?.onSuccess?.(sampleCandidate as never)),
    removeUser: jest.fn(async () => undefined),
    fetchHasNotifications: jest.fn(async () => undefined),
  };
}

async function renderLogin(initialParams?: object, store = makeStore()) {
  await render(
    <PushTokenReleaseContext.Provider value={async () => undefined}>
      <AppStoreContext.Provider value={store as AppStore}>
        <NavigationContainer ref={ref} navigationInChildEnabled>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="LoginScreen" component={LoginScreen} initialParams={initialParams} />
            {['ValidationRegister', 'OfferDetail', 'NotLoggedTab', 'PasswordRecover'].map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppStoreContext.Provider>
    </PushTokenReleaseContext.Provider>,
  );
  return store;
}

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('LoginForm-email'), email);
  await fireEvent.changeText(screen.getByTestId('LoginForm-password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('LoginForm-submit'));
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  answerAuth({ data: { accessToken: 'tok', identifier: 'lucia@example.com' } });
  jest
    .mocked(getUser)
    .mockImplementation(async (_token, callbacks) => callbacks.onSuccess(sampleUser as never));
});

describe('log-in form', () => {
  it('asks for both fields on submit, then follows each change', async () => {
    await renderLogin();
    await submit();
    expect(await screen.findByText(t('app.error.form.input.email.required'))).toBeTruthy();
    expect(screen.getByText(t('app.error.form.input.default.required'))).toBeTruthy();
    expect(authUser).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('LoginForm-email'), 'lucia@');
    expect(await screen.findByText(t('app.error.form.input.email.notValid'))).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('LoginForm-email'), 'lucia@example.com');
    await waitFor(() => expect(screen.queryByText(t('app.error.form.input.email.notValid'))).toBeNull());
    expect(screen.getByText(t('app.error.form.input.default.required'))).toBeTruthy();
    expect(authUser).not.toHaveBeenCalled();
  });

  it('Enter in either field submits as the button does: same checks, once while busy', async () => {
    await renderLogin();
    await fireEvent(screen.getByTestId('LoginForm-email'), 'submitEditing');
    expect(await screen.findByText(t('app.error.form.input.email.required'))).toBeTruthy();
    expect(authUser).not.toHaveBeenCalled();

    // The request is left pending: the busy button takes no second Enter.
    jest.mocked(authUser).mockImplementation(() => new Promise(() => undefined));
    await fillIn('lucia@example.com', 'Velantria#1');
    await fireEvent(screen.getByTestId('LoginForm-password'), 'submitEditing');
    await waitFor(() => expect(authUser).toHaveBeenCalledTimes(1));
    await fireEvent(screen.getByTestId('LoginForm-password'), 'submitEditing');
    await fireEvent(screen.getByTestId('LoginForm-email'), 'submitEditing');
    expect(authUser).toHaveBeenCalledTimes(1);
  });

  it('sends the e-mail as typed; no strength rule on the password', async () => {
    await renderLogin();
    await fillIn('Lucia@Example.com', 'x');
    await submit();
    await waitFor(() =>
      expect(authUser).toHaveBeenCalledWith(
        { identifier: 'Lucia@Example.com', password: 'x' },
        expect.anything(),
      ),
    );
  });

  it.each([
    [
      'wrong password',
      { code: 400, exceptionMessage: 'invalid password' },
      'app.login.toast.invalid_credentials',
    ],
    [
      'unknown account',
      { code: 404, exceptionMessage: 'resource not found' },
      'app.login.toast.invalid_credentials',
    ],
    ['anything else', { code: 500 }, 'login.errors.somethingWentWrong'],
  ])('%s: a toast, the typed e-mail kept, the button usable again', async (_name, error, key) => {
    answerAuth({ error });
    await renderLogin();
    await fillIn('lucia@example.com', 'Wrong#1');
    await submit();
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: t(key) }]));
    expect(screen.getByTestId('LoginForm-email').props.value).toBe('lucia@example.com');

    // The next attempt first takes the earlier error away.
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    await submit();
    await waitFor(() => expect(authUser).toHaveBeenCalledTimes(2));
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(authUser).mock.invocationCallOrder[1]);
  });

  it('an inactive account opens the validation screen with the e-mail as typed', async () => {
    answerAuth({ error: { code: 400, exceptionMessage: 'this account is not active' } });
    await renderLogin();
    await fillIn('Marta@example.com', 'Velantria#3');
    await submit();
    expect(
      await screen.findByText(`ValidationRegister ${JSON.stringify({ email: 'Marta@example.com' })}`),
    ).toBeTruthy();
  });

  it('opens the password recovery from its link', async () => {
    await renderLogin();
    await fireEvent.press(screen.getByTestId('LoginForm-forgotPassword'));
    expect(await screen.findByText('PasswordRecover null')).toBeTruthy();
  });
});

describe('screen', () => {
  it('returns to the screen that asked, with its parameters and where it came from', async () => {
    const offer = { id: 9, title: 'Camarero' };
    const store = await renderLogin({ backScreen: 'OfferDetail', offer });
    await fillIn('lucia@example.com', 'Velantria#1');
    await submit();
    expect(
      await screen.findByText(
        `OfferDetail ${JSON.stringify({ backScreen: 'OfferDetail', offer, from: 'LoginScreen' })}`,
      ),
    ).toBeTruthy();
    expect(store.saveUser).toHaveBeenCalledWith('tok', 'lucia@example.com');
    expect(store.user?.[1]).toHaveBeenCalledWith(sampleUser);
  });

  it('ends the new session when the candidate cannot be loaded, and stays', async () => {
    const store = makeStore();
    // As the store does: it tells the failure itself.
    store.handleGetCandidate = jest.fn(async (_args, callbacks) => {
      Toast.show({ type: 'error', text1: t('app.error.user.candidate') });
      callbacks?.onError?.({ code: 500 });
    });
    await renderLogin(undefined, store);
    await fillIn('lucia@example.com', 'Velantria#1');
    await submit();
    await waitFor(() => expect(store.removeUser).toHaveBeenCalledTimes(1));
    expect(logoutUser).toHaveBeenCalledWith('tok', 'lucia@example.com');
    expect(toasts()).toEqual([{ type: 'error', text1: t('app.error.user.candidate') }]);
    expect(screen.getByTestId('LoginForm-email').props.value).toBe('lucia@example.com');
  });

  it('selects the tab the route asks for and keeps the one left otherwise', async () => {
    await renderLogin({ tab: 'register' });
    expect(screen.getByTestId('LoginScreen-signup')).toBeTruthy();
    expect(screen.queryByTestId('LoginForm-email')).toBeNull();

    await act(async () => ref.navigate('LoginScreen', { tab: 'login' }));
    expect(screen.getByTestId('LoginForm-email')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('LoginScreen-signupTab'));
    expect(screen.getByTestId('LoginScreen-signup')).toBeTruthy();
    await act(async () => ref.navigate('LoginScreen', { backScreen: 'OffersList' }));
    expect(screen.getByTestId('LoginScreen-signup')).toBeTruthy();
  });

  it('the back link opens the Search tab', async () => {
    await renderLogin({ backScreen: 'OfferDetail', offer: { id: 1 } });
    await fireEvent.press(screen.getByText(t('common.back')));
    expect(await screen.findByText(`NotLoggedTab ${JSON.stringify({ screen: 'Search' })}`)).toBeTruthy();
  });
});
