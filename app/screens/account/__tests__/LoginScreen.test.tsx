/*
 * Runs the log-in screen inside a real navigator and register context, with the account and user
 * calls mocked, and checks what a user would see, send and reach. Each test picks the service's
 * answer, renders through one helper, types and presses by testID, then looks at the toasts, the
 * recorded calls or the route. The other routes are drawn by a probe that prints its name and
 * params, so a navigation can be asserted as text. A spy component exposes the register store for
 * the case where another screen has written to it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { authUser, logoutUser, registerUser } from '@/api/accountApi';
import type { ApiError, Callbacks, LoginResult, User } from '@/api/types';
import { getUser } from '@/api/userApi';
import { Text } from '@/components';
import { AppStoreContext, type AppStore } from '@/core/AppContext';
import { PushTokenReleaseContext } from '@/core/PushTokenReleaseContext';
import { i18n } from '@/i18n/i18n';

import { sampleCandidate, sampleCandidateProfile, sampleUser } from '../../../../standin/fixtures';
import { LoginScreen } from '../LoginScreen';
import { PHONE_PREFIXES } from '../phonePrefixes';
import { RegisterContext, type RegisterStore } from '../RegisterContext';
import { useRegisterStore } from '../useRegisterStore';

// jest lifts these mocks above the imports, so the screen gets them too. authUser and registerUser
// have no answer of their own: the first gets one before each test, the second in the tests that
// expect a request.
jest.mock('@/api/accountApi', () => ({
  authUser: jest.fn(),
  logoutUser: jest.fn(async () => 204),
  registerUser: jest.fn(),
}));
jest.mock('@/api/userApi', () => ({ getUser: jest.fn() }));

const t = (key: string) => i18n.t(key);
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the tree, as a link or another screen would.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Holds the register store as of the latest render, so a test can write to it without going
 * through the form.
 */
const held: { store?: RegisterStore } = {};
function RegisterSpy() {
  const store = useRegisterStore();
  // No dependency list: the effect runs after each render of the spy, which keeps `held` from
  // pointing at an outdated value and setter.
  useEffect(() => {
    held.store = store;
  });
  return null;
}

/**
 * Prints, for example, `PasswordRecover null` for a route without params. The params are compared
 * as JSON text, so the order of their keys counts in the expectations.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Calls exactly one of the two callbacks, before the returned promise resolves.
 */
function answerAuth(answer: { data: LoginResult } | { error: ApiError }) {
  jest.mocked(authUser).mockImplementation(async (_credentials, callbacks: Callbacks<LoginResult>) => {
    if ('error' in answer) callbacks.onError(answer.error);
    else callbacks.onSuccess(answer.data);
  });
}

/**
 * A new set of mocks on each call, so call counts do not leak between tests. It is a Partial: only
 * the members listed here exist, and a screen that reads another one finds undefined.
 */
function makeStore(): Partial<AppStore> {
  return {
    country: { id: 'es', selectedLang: { momentId: 'es' } } as AppStore['country'],
    accessToken: ['', jest.fn()],
    userIdentifier: ['', jest.fn()],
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

/**
 * RegisterContext wraps the navigator, so the identity fields outlive the screen, and the spy must
 * sit inside it to read the same store.
 */
async function renderLogin(initialParams?: object, store = makeStore()) {
  await render(
    <PushTokenReleaseContext.Provider value={async () => undefined}>
      <AppStoreContext.Provider value={store as AppStore}>
        <NavigationContainer ref={ref} navigationInChildEnabled>
          <RegisterContext>
            <RegisterSpy />
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="LoginScreen" component={LoginScreen} initialParams={initialParams} />
              {[
                'ValidationRegister',
                'OfferDetail',
                'NotLoggedTab',
                'PasswordRecover',
                'RegisteredAccount',
                'ErrorCreateAccount',
                'ErrorsStack',
              ].map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </RegisterContext>
        </NavigationContainer>
      </AppStoreContext.Provider>
    </PushTokenReleaseContext.Provider>,
  );
  // Returned so that a test can check the mocks the screen was given.
  return store;
}

/**
 * Each change is awaited, so the form has settled before the next one.
 */
async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('LoginForm-email'), email);
  await fireEvent.changeText(screen.getByTestId('LoginForm-password'), password);
}

const submit = () => fireEvent.press(screen.getByTestId('LoginForm-submit'));
/**
 * The first argument of each Toast.show call, in order. Comparing the whole list also proves that
 * no extra toast came up.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the default answers are set
  // again below; otherwise a pending or failing authUser from one test would carry into the next.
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
    // The general "required" text belongs to the password, as the e-mail has a text of its own.
    expect(screen.getByText(t('app.error.form.input.default.required'))).toBeTruthy();
    expect(authUser).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('LoginForm-email'), 'lucia@');
    expect(await screen.findByText(t('app.error.form.input.email.notValid'))).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('LoginForm-email'), 'lucia@example.com');
    await waitFor(() => expect(screen.queryByText(t('app.error.form.input.email.notValid'))).toBeNull());
    // The e-mail is valid by now and the password still empty: a change rechecks its field without
    // clearing the other's error.
    expect(screen.getByText(t('app.error.form.input.default.required'))).toBeTruthy();
    expect(authUser).not.toHaveBeenCalled();
  });

  it('Enter in either field submits as the button does: same checks, once while busy', async () => {
    await renderLogin();
    // An empty form sent with Enter has to stop at the same check as the button does.
    await fireEvent(screen.getByTestId('LoginForm-email'), 'submitEditing');
    expect(await screen.findByText(t('app.error.form.input.email.required'))).toBeTruthy();
    expect(authUser).not.toHaveBeenCalled();

    // The request is left pending: the busy button takes no second Enter.
    jest.mocked(authUser).mockImplementation(() => new Promise(() => undefined));
    // The promise never settles, so the form stays busy for the rest of the test.
    await fillIn('lucia@example.com', 'Velantria#1');
    await fireEvent(screen.getByTestId('LoginForm-password'), 'submitEditing');
    await waitFor(() => expect(authUser).toHaveBeenCalledTimes(1));
    await fireEvent(screen.getByTestId('LoginForm-password'), 'submitEditing');
    await fireEvent(screen.getByTestId('LoginForm-email'), 'submitEditing');
    // Two more Enters, one from each field, leave the count at 1.
    expect(authUser).toHaveBeenCalledTimes(1);
  });

  it('sends the e-mail as typed; no strength rule on the password', async () => {
    await renderLogin();
    // The capitals show that the address is not lower-cased, and "x" would break the sign-up rules
    // on length, capital, digit and symbol.
    await fillIn('Lucia@Example.com', 'x');
    await submit();
    await waitFor(() =>
      expect(authUser).toHaveBeenCalledWith(
        { identifier: 'Lucia@Example.com', password: 'x' },
        expect.anything(),
      ),
    );
  });

  // A wrong password (400) and an unknown account (404) share one message, so the toast does not
  // tell which of the two it was. Any other failure, here a 500, gets the general one.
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
    // A failed attempt must not empty the form.
    expect(screen.getByTestId('LoginForm-email').props.value).toBe('lucia@example.com');

    // The next attempt first takes the earlier error away.
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    await submit();
    await waitFor(() => expect(authUser).toHaveBeenCalledTimes(2));
    // invocationCallOrder numbers the calls across all mocks, so the two can be compared. Index 1
    // is the second authUser call: a hide has to come before that request.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(authUser).mock.invocationCallOrder[1]);
  });

  it('an inactive account opens the validation screen with the e-mail as typed', async () => {
    // The code is 400 as for a wrong password; here the message makes the difference and leads to
    // another screen instead of a toast.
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
    // The offer travels through the log-in untouched and comes back beside an added `from`.
    const offer = { id: 9, title: 'Camarero' };
    const store = await renderLogin({ backScreen: 'OfferDetail', offer });
    await fillIn('lucia@example.com', 'Velantria#1');
    await submit();
    expect(
      await screen.findByText(
        `OfferDetail ${JSON.stringify({ backScreen: 'OfferDetail', offer, from: 'LoginScreen' })}`,
      ),
    ).toBeTruthy();
    // Both values come from the mocked answer of authUser, not from the typed text.
    expect(store.saveUser).toHaveBeenCalledWith('tok', 'lucia@example.com');
    // user is a pair of value and setter, so index 1 is the setter, which must receive what
    // getUser answered.
    expect(store.user?.[1]).toHaveBeenCalledWith(sampleUser);
  });

  it('ends the new session when the candidate cannot be loaded, and stays', async () => {
    const store = makeStore();
    // As the store does: it tells the failure itself.
    store.handleGetCandidate = jest.fn(async (_args, callbacks) => {
      // The mock raises this toast itself, so the single toast expected below means that the
      // screen adds none.
      Toast.show({ type: 'error', text1: t('app.error.user.candidate') });
      callbacks?.onError?.({ code: 500 });
    });
    await renderLogin(undefined, store);
    await fillIn('lucia@example.com', 'Velantria#1');
    await submit();
    // By now authUser has succeeded, so the session has to be ended in both places: the local user
    // removed and the service told with the new token.
    await waitFor(() => expect(store.removeUser).toHaveBeenCalledTimes(1));
    expect(logoutUser).toHaveBeenCalledWith('tok', 'lucia@example.com');
    expect(toasts()).toEqual([{ type: 'error', text1: t('app.error.user.candidate') }]);
    expect(screen.getByTestId('LoginForm-email').props.value).toBe('lucia@example.com');
  });

  it('selects the tab the route asks for and keeps the one left otherwise', async () => {
    await renderLogin({ tab: 'register' });
    expect(screen.getByTestId('SignupForm-scroll')).toBeTruthy();
    expect(screen.queryByTestId('LoginForm-email')).toBeNull();

    // The screen is already mounted, so this changes its params. act is needed because the
    // navigation does not start from a fired event.
    await act(async () => ref.navigate('LoginScreen', { tab: 'login' }));
    expect(screen.getByTestId('LoginForm-email')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('LoginScreen-signupTab'));
    expect(screen.getByTestId('SignupForm-scroll')).toBeTruthy();
    // These params name no tab, so the sign-up tab chosen by hand just before has to stay.
    await act(async () => ref.navigate('LoginScreen', { backScreen: 'OffersList' }));
    expect(screen.getByTestId('SignupForm-scroll')).toBeTruthy();
  });

  it('the back link opens the Search tab', async () => {
    // backScreen is set to show that the back link ignores it: it matters after a log-in, not when
    // leaving without one.
    await renderLogin({ backScreen: 'OfferDetail', offer: { id: 1 } });
    await fireEvent.press(screen.getByText(t('common.back')));
    expect(await screen.findByText(`NotLoggedTab ${JSON.stringify({ screen: 'Search' })}`)).toBeTruthy();
  });
});

describe('sign-up tab', () => {
  // Found by its label; the `!` relies on the list having this row.
  const ES = PHONE_PREFIXES.find((row) => row.description === 'ES +34')!;
  const byId = (id: string) => screen.getByTestId(id);
  const signUp = () => fireEvent.press(byId('SignupForm-submit'));
  // A button without accessibilityState counts as enabled.
  const isDisabled = () => byId('SignupForm-submit').props.accessibilityState?.disabled === true;

  // Opens the list, filters it by the text and takes the first result, so the description must be
  // precise enough to bring the wanted row to the top.
  async function choosePrefix(description: string) {
    await fireEvent.press(byId('SignupForm-phonePrefix'));
    await fireEvent.changeText(byId('input-SignupForm-phonePrefix'), description);
    await fireEvent.press(byId('item-SignupForm-phonePrefix-0'));
  }

  // Fills the form so that it can be sent, unless an option says otherwise. An empty phone leaves
  // that field untouched instead of typing ''. The last two presses toggle the boxes, so a second
  // call on the same form would untick them.
  async function fillSignup({ phone = '600123123', password = 'Velantria#9', prefix = 'ES +34' } = {}) {
    await fireEvent.changeText(byId('SignupForm-name'), 'Ana');
    await fireEvent.changeText(byId('SignupForm-surnames'), 'Ruiz Gil');
    await choosePrefix(prefix);
    if (phone) await fireEvent.changeText(byId('SignupForm-phoneNumber'), phone);
    await fireEvent.changeText(byId('SignupForm-email'), 'ana@example.com');
    await fireEvent.changeText(byId('SignupForm-password'), password);
    await fireEvent.changeText(byId('SignupForm-repeatPassword'), password);
    await fireEvent.press(byId('SignupForm-requiredAge'));
    await fireEvent.press(byId('SignupForm-terms'));
  }

  // Sets how registerUser ends: success, a given error, or an error after another screen has
  // already been opened.
  function answerSignup(answer: 'ok' | ApiError | 'errorScreen') {
    jest.mocked(registerUser).mockImplementation(async (_body, callbacks) => {
      if (answer === 'ok') callbacks.onSuccess();
      else if (answer === 'errorScreen') {
        // As the response handler does: the error screen first, then the failure.
        await act(async () => ref.navigate('ErrorsStack', { screen: 'ServiceInterruption' }));
        // The failure arrives while ErrorsStack is on top, so the sign-up code has to notice that
        // and open nothing more.
        callbacks.onError({ code: 500, exceptionMessage: 'Uknown exception message' });
      } else callbacks.onError(answer);
    });
  }

  it('sends the body as typed, with the prefix as "+" and its code, and opens the validation screen', async () => {
    answerSignup('ok');
    await renderLogin({ tab: 'register' });
    // The label reads "+1-809" while the body is expected to carry "+1849", so a region cut out of
    // the label would fail here.
    await fillSignup({ prefix: 'DO +1-809' });
    await signUp();
    expect(
      await screen.findByText(`ValidationRegister ${JSON.stringify({ email: 'ana@example.com' })}`),
    ).toBeTruthy();
    // The product id is checked by its shape alone, 26 digits or capitals, so the test does not
    // depend on the configured one. The address goes out twice, as identifier and as email.
    expect(registerUser).toHaveBeenCalledWith(
      {
        productId: expect.stringMatching(/^[0-9A-Z]{26}$/),
        identifier: 'ana@example.com',
        password: 'Velantria#9',
        name: 'Ana',
        surnames: 'Ruiz Gil',
        phoneRegion: '+1849',
        phone: '600123123',
        email: 'ana@example.com',
        culture: 'es',
        privacyPolicyAccepted: true,
      },
      expect.anything(),
    );
    // toHaveBeenCalledWith ignores the order of keys and takes an undefined one as missing;
    // comparing the key list pins both.
    expect(Object.keys(jest.mocked(registerUser).mock.calls[0][0])).toEqual([
      'productId',
      'identifier',
      'password',
      'name',
      'surnames',
      'phoneRegion',
      'phone',
      'email',
      'culture',
      'privacyPolicyAccepted',
    ]);

    // Back to the tab after a sign-up: an empty form, the passwords too, that cannot be sent again.
    await act(async () => ref.goBack());
    // The identity fields are empty as well, so a success has to clear the register store and not
    // just the passwords.
    for (const field of ['name', 'surnames', 'phoneNumber', 'email', 'password', 'repeatPassword']) {
      expect(byId(`SignupForm-${field}`).props.value).toBe('');
    }
    expect(isDisabled()).toBe(true);
  });

  it('is enabled without the phone, whose press asks for it and sends nothing', async () => {
    await renderLogin({ tab: 'register' });
    expect(isDisabled()).toBe(true);
    // With phone '' the field is never typed in, yet the button goes on, since canSignUp does not
    // look at it.
    await fillSignup({ phone: '' });
    expect(isDisabled()).toBe(false);
    await signUp();
    // The error text is read from the field's label element.
    expect(await screen.findByTestId('SignupForm-phoneNumber-label')).toHaveTextContent(
      t('app.error.form.input.default.required'),
    );
    expect(registerUser).not.toHaveBeenCalled();

    // Unticking a box gives it no value: the button waits again.
    await fireEvent.press(byId('SignupForm-requiredAge'));
    expect(isDisabled()).toBe(true);
  });

  // Each refused password breaks one rule only, so its message is certain: "Ve#9" has a capital, a
  // digit and a symbol but 4 characters. A null key marks the password that is accepted.
  it.each([
    ['no lower-case letter is accepted, its row unlit', 'VELANTRIA#9', null],
    ['no capital letter', 'velantria#9', 'app.error.form.input.default.atLeastOneUppercase'],
    ['too short', 'Ve#9', 'app.error.form.input.default.min'],
    ['no digit', 'Velantria#', 'signin.fields.password.validations.atLeastOneNumber'],
    ['no special character', 'Velantria9', 'signin.fields.password.validations.atLeastOneSpecial'],
  ])('password: %s', async (_name, password, key) => {
    answerSignup('ok');
    await renderLogin({ tab: 'register' });
    await fillSignup({ password });
    // Climbs from the text of the row to the nearest parent with an accessibilityState, where the
    // tick is told. For "VELANTRIA#9" it must be unchecked, and for the other passwords checked.
    let lowerRow = screen.getByText(t('app.login.signup.password_lower_letter')).parent;
    while (lowerRow && !lowerRow.props.accessibilityState) lowerRow = lowerRow.parent;
    expect(lowerRow?.props.accessibilityState).toEqual({ checked: /[a-z]/.test(password) });
    await signUp();
    if (key === null) {
      await waitFor(() => expect(registerUser).toHaveBeenCalledTimes(1));
    } else {
      // The min text has a placeholder for the length, so it needs qty to match what is drawn.
      expect(await screen.findByTestId('SignupForm-password-label')).toHaveTextContent(
        key.endsWith('.min') ? i18n.t(key, { qty: 8 }) : t(key),
      );
      expect(registerUser).not.toHaveBeenCalled();
    }
  });

  it('asks for the same password twice', async () => {
    await renderLogin({ tab: 'register' });
    await fillSignup();
    // The two differ in their last character. The button still works, because the comparison
    // belongs to the schema and runs on the press.
    await fireEvent.changeText(byId('SignupForm-repeatPassword'), 'Velantria#8');
    await signUp();
    expect(await screen.findByText(t('signin.fields.passwordRepeat.validation'))).toBeTruthy();
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('keeps the identity fields across a tab switch; passwords and boxes start empty', async () => {
    await renderLogin({ tab: 'register' });
    await fillSignup();
    // Leaving the tab unmounts the form, so what is found after the return comes from the register
    // store.
    await fireEvent.press(byId('LoginScreen-loginTab'));
    await fireEvent.press(byId('LoginScreen-signupTab'));
    expect(byId('SignupForm-name').props.value).toBe('Ana');
    expect(byId('SignupForm-surnames').props.value).toBe('Ruiz Gil');
    expect(byId('SignupForm-phoneNumber').props.value).toBe('600123123');
    expect(byId('SignupForm-email').props.value).toBe('ana@example.com');
    // The row was kept whole; a text in its place would show no label.
    expect(screen.getByText(ES.description)).toBeTruthy();
    expect(byId('SignupForm-password').props.value).toBe('');
    expect(byId('SignupForm-terms').props.accessibilityState).toEqual({ checked: false });
    expect(isDisabled()).toBe(true);
  });

  // A 409 is enough by its code, while a 400 is told apart by its message: an existing identifier
  // leads to RegisteredAccount, any other text here to ErrorCreateAccount.
  it.each<[string, ApiError, string]>([
    [
      'an existing account',
      { code: 400, exceptionMessage: 'there is an user account with this identifier' },
      'RegisteredAccount null',
    ],
    ['a conflict', { code: 409, exceptionMessage: 'conflict' }, 'RegisteredAccount null'],
    ['another refusal', { code: 400, exceptionMessage: 'validation failed' }, 'ErrorCreateAccount null'],
  ])('%s opens its screen above the filled form', async (_name, error, probe) => {
    answerSignup(error);
    await renderLogin({ tab: 'register' });
    await fillSignup();
    await signUp();
    expect(await screen.findByText(probe)).toBeTruthy();
    // The form stayed mounted under the new screen, so passwords and ticks are still there and the
    // button is on, unlike after a tab switch or a success.
    await act(async () => ref.goBack());
    expect(byId('SignupForm-email').props.value).toBe('ana@example.com');
    expect(isDisabled()).toBe(false);
  });

  // Both wordings count as a phone refusal, and the longer one does so with either code, 400 or
  // 422.
  it.each([
    [400, 'invalid data to format a phone number.'],
    [422, 'incomplete or malformed data to format a phone number.'],
    [400, 'incomplete or malformed data to format a phone number.'],
  ])('a phone refusal (%s) is a toast; the form stays filled', async (code, exceptionMessage) => {
    answerSignup({ code, exceptionMessage });
    await renderLogin({ tab: 'register' });
    await fillSignup();
    await signUp();
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: t('app.login.toast.no_valid_phone') }]),
    );
    // No screen was opened, so the user can correct the number in place.
    expect(ref.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(byId('SignupForm-phoneNumber').props.value).toBe('600123123');
    expect(byId('SignupForm-terms').props.accessibilityState).toEqual({ checked: true });
  });

  it('after an error screen, closing it shows the filled form, with no screen of its own', async () => {
    answerSignup('errorScreen');
    await renderLogin({ tab: 'register' });
    await fillSignup();
    await signUp();
    expect(
      await screen.findByText(`ErrorsStack ${JSON.stringify({ screen: 'ServiceInterruption' })}`),
    ).toBeTruthy();
    // One step back has to reach the form; a screen opened by the failure itself would show up
    // here instead.
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(byId('SignupForm-email').props.value).toBe('ana@example.com');
    // The failure must also end the loading state, or the form could not be sent again.
    expect(byId('SignupForm-submit').props.accessibilityState?.busy).toBe(false);
  });

  it('a prefix text left by the wizard shows no row, counts for the button and is asked for on the press', async () => {
    await renderLogin({ tab: 'register' });
    // Index 1 is the setter, used here as the wizard would use it, with a text in place of a row.
    await act(async () => held.store!.phonePrefix[1]('+34'));
    // The form reads the store once, on mount, so the tab has to be left and reopened for the
    // "+34" to arrive.
    await fireEvent.press(byId('LoginScreen-loginTab'));
    await fireEvent.press(byId('LoginScreen-signupTab'));
    expect(screen.queryByText(ES.description)).toBeNull();
    await fireEvent.changeText(byId('SignupForm-name'), 'Ana');
    await fireEvent.changeText(byId('SignupForm-surnames'), 'Ruiz');
    await fireEvent.changeText(byId('SignupForm-phoneNumber'), '600123123');
    await fireEvent.changeText(byId('SignupForm-email'), 'ana@example.com');
    await fireEvent.changeText(byId('SignupForm-password'), 'Velantria#9');
    await fireEvent.changeText(byId('SignupForm-repeatPassword'), 'Velantria#9');
    await fireEvent.press(byId('SignupForm-requiredAge'));
    await fireEvent.press(byId('SignupForm-terms'));
    // "+34" is neither undefined, null nor '', which is as far as canSignUp looks at the prefix.
    expect(isDisabled()).toBe(false);
    await signUp();
    // The schema wants a row, so the press reports the prefix as missing although the form holds a
    // text.
    expect(await screen.findByTestId('SignupForm-phonePrefix-label')).toHaveTextContent(
      t('app.error.form.input.default.required'),
    );
    expect(registerUser).not.toHaveBeenCalled();
  });
});
