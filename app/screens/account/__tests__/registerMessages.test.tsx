/*
 * Runs the message screens around registration: the mail sent after signing up, the check of the
 * link in it, the expired link and the failed sign-up. The two account operations are mocked and
 * answer through their callbacks, at once or when the test decides. Where a screen leads is read
 * from a probe element that prints the current route, and the stack names show whether a screen
 * was replaced or only covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { verifyEmailSecurityCode, verifyEmailSent } from '@/api/accountApi';
import type { ApiError, Callbacks } from '@/api/types';
import type { AppStore } from '@/core/AppContext';

import { ConfirmedValidationRegister } from '../ConfirmedValidationRegister';
import { ErrorCreateAccount } from '../ErrorCreateAccount';
import { ExpiredLink } from '../ExpiredLink';
import { RegisteredAccount } from '../RegisteredAccount';
import { navRef as ref, renderAccountScreen, stackNames, t, toasts } from '../testing/accountTestKit';
import { ValidationRegister } from '../ValidationRegister';

// With both operations replaced, no test sends mail or checks a real code.
jest.mock('@/api/accountApi', () => ({ verifyEmailSent: jest.fn(), verifyEmailSecurityCode: jest.fn() }));

/**
 * The optional store overrides parts of the app state, such as the flag that the response handlers
 * are installed.
 */
const renderScreen = (name: string, component: ComponentType, params?: object, store?: Partial<AppStore>) =>
  renderAccountScreen(name, component, { params, store });

type Answer = 'ok' | ApiError;
/**
 * Success passes true, meaning that the check really took place. Calling this again within a test
 * changes the answer for the presses that follow.
 */
function answer(mock: jest.Mock, outcome: Answer) {
  mock.mockImplementation(async (_args: unknown, callbacks: Callbacks<boolean>) => {
    if (outcome === 'ok') callbacks.onSuccess(true);
    else callbacks.onError(outcome);
  });
}

/**
 * The text is the route's name, a space and its parameters as JSON, with null when it has none, as
 * in "Below null".
 */
const probe = () => screen.getByTestId('probe').props.children as string;

beforeEach(() => {
  // Call counts start at zero in each test, while an answer set earlier stays until another
  // replaces it.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('ValidationRegister', () => {
  it('names the address in bold and sends the mail once more per visit', async () => {
    answer(jest.mocked(verifyEmailSent), 'ok');
    await renderScreen('ValidationRegister', ValidationRegister, { email: 'ana@example.com' });
    // Matches a text that is exactly the address, so it has to be an element of its own inside the
    // description.
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    expect(screen.getByTestId('ValidationRegister-description')).toHaveTextContent(/ana@example\.com/);
    // The translated text carries bold markers, which must be split off and not shown.
    expect(screen.getByTestId('ValidationRegister-description')).not.toHaveTextContent(/<b>/);

    await fireEvent.press(screen.getByTestId('ValidationRegister-resend'));
    expect(verifyEmailSent).toHaveBeenCalledWith(
      { email: 'ana@example.com', productId: expect.any(String) },
      expect.anything(),
    );
    expect(await screen.findByText(t('app.register.validation.resend_email'))).toBeTruthy();
    // The confirmation replaces the button, which limits the visit to one more mail.
    expect(screen.queryByTestId('ValidationRegister-resend')).toBeNull();
  });

  // Here 400 means that the address was validated already and has its own message. Either way the
  // button returns, so the user can try again.
  it.each([
    [400, 'app.login.toast.already_validated'],
    [404, 'login.errors.somethingWentWrong'],
  ])('a refused resend (%s) tells why and brings the button back', async (code, key) => {
    answer(jest.mocked(verifyEmailSent), { code });
    await renderScreen('ValidationRegister', ValidationRegister, { email: 'ana@example.com' });
    await fireEvent.press(screen.getByTestId('ValidationRegister-resend'));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: t(key) }]));
    expect(screen.getByTestId('ValidationRegister-resend')).toBeTruthy();
  });

  it.each<[string, ComponentType, string, string]>([
    ['ValidationRegister', ValidationRegister, 'ValidationRegister-login', 'login'],
    ['RegisteredAccount', RegisteredAccount, 'RegisteredAccount-login', 'login'],
    ['ErrorCreateAccount', ErrorCreateAccount, 'ErrorCreateAccount-signup', 'register'],
  ])('%s leads to the log-in screen on its tab', async (name, component, button, tab) => {
    await renderScreen(name, component, { email: 'ana@example.com' });
    await fireEvent.press(screen.getByTestId(button));
    // The full text is compared, so the e-mail given to the screen must not travel on to the
    // log-in screen.
    expect(probe()).toBe(`LoginScreen ${JSON.stringify({ tab })}`);
  });
});

describe('ExpiredLink', () => {
  // A 400 gets no message of its own here, unlike on the ValidationRegister screen.
  it('sends a new link; any refusal, a 400 too, is the same toast and leaves the button', async () => {
    answer(jest.mocked(verifyEmailSent), { code: 400 });
    await renderScreen('ExpiredLink', ExpiredLink, undefined);
    expect(screen.getByText(t('mailValidation.expiredLink'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ExpiredLink-resend'));
    expect(jest.mocked(verifyEmailSent).mock.calls[0][0]).toEqual({
      email: undefined,
      productId: expect.any(String),
    });
    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'error', text1: t('login.errors.somethingWentWrong') }]),
    );
    expect(screen.getByTestId('ExpiredLink-resend')).toBeTruthy();

    // The same screen stays mounted, so this also shows that the earlier refusal doesn't block a
    // later success.
    answer(jest.mocked(verifyEmailSent), 'ok');
    await fireEvent.press(screen.getByTestId('ExpiredLink-resend'));
    expect(await screen.findByText(t('common.validationMessages.forwardedLink'))).toBeTruthy();
    expect(screen.queryByTestId('ExpiredLink-resend')).toBeNull();
  });
});

describe('ConfirmedValidationRegister', () => {
  it('a valid link shows the confirmation, whose button opens the log-in tab', async () => {
    answer(jest.mocked(verifyEmailSecurityCode), 'ok');
    await renderScreen('ConfirmedValidationRegister', ConfirmedValidationRegister, {
      email: 'ana+1@example.com',
      code: 'K7',
    });
    // The address from the link is sent as identifier, with its plus sign intact.
    expect(verifyEmailSecurityCode).toHaveBeenCalledWith(
      { identifier: 'ana+1@example.com', code: 'K7' },
      expect.anything(),
    );
    expect(await screen.findByText(t('mailValidation.validatedRegister'))).toBeTruthy();

    // A second link brings the screen back without a second check.
    await act(async () => ref.navigate('ConfirmedValidationRegister', { email: 'b@example.com', code: 'Z' }));
    expect(verifyEmailSecurityCode).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('ConfirmedValidationRegister-login'));
    expect(probe()).toBe(`LoginScreen ${JSON.stringify({ tab: 'login' })}`);
  });

  // Both the e-mail and the code have to be there and not empty. A missing e-mail is handed on as
  // an empty string; were it undefined, JSON would drop it and the probe would read {}.
  it.each([
    ['no code', { email: 'ana@example.com' }, 'ana@example.com'],
    ['an empty e-mail', { email: '', code: 'K7' }, ''],
    ['no query', undefined, ''],
  ])('%s: ExpiredLink takes its place without a request', async (_name, params, email) => {
    await renderScreen('ConfirmedValidationRegister', ConfirmedValidationRegister, params);
    expect(probe()).toBe(`ExpiredLink ${JSON.stringify({ email })}`);
    // Replaced, not pushed, so the unusable link doesn't stay in the stack.
    expect(stackNames()).toEqual(['Below', 'ExpiredLink']);
    expect(verifyEmailSecurityCode).not.toHaveBeenCalled();
  });

  it('a refused code: ExpiredLink takes its place, so Back leaves the link behind', async () => {
    answer(jest.mocked(verifyEmailSecurityCode), { code: 400, exceptionMessage: 'invalid code' });
    await renderScreen('ConfirmedValidationRegister', ConfirmedValidationRegister, {
      email: 'ana@example.com',
      code: 'OLD',
    });
    await waitFor(() => expect(probe()).toBe(`ExpiredLink ${JSON.stringify({ email: 'ana@example.com' })}`));
    expect(stackNames()).toEqual(['Below', 'ExpiredLink']);
    // Going back must reach Below directly; returning to the link's screen would check the refused
    // code again.
    await act(async () => ref.goBack());
    expect(probe()).toBe('Below null');
    expect(screen.queryByText(t('mailValidation.validatedRegister'))).toBeNull();
  });

  it('after an error screen nothing was checked: closing it checks the code again, which holds', async () => {
    // One entry for each check, in call order. Each promise stays open until the test calls its
    // entry, so the screen can be examined while a check is under way.
    const answers: ((checked: boolean) => void)[] = [];
    jest.mocked(verifyEmailSecurityCode).mockImplementation(
      (_args, callbacks) =>
        new Promise<void>((resolve) => {
          answers.push((checked) => {
            callbacks.onSuccess(checked);
            resolve();
          });
        }),
    );
    await renderScreen('ConfirmedValidationRegister', ConfirmedValidationRegister, {
      email: 'ana@example.com',
      code: 'K7',
    });
    // The connection is lost: the response handler opens its screen and the check tells nothing was checked.
    await act(async () => {
      // The order counts: the screen loses focus first and only then hears false, which must lead
      // neither to the confirmation nor to ExpiredLink.
      ref.navigate('ErrorsStack', { screen: 'NoConnection' });
      answers[0](false);
    });
    // The false answer alone doesn't start another check; that waits until the error screen is
    // closed.
    expect(verifyEmailSecurityCode).toHaveBeenCalledTimes(1);

    await act(async () => ref.goBack());
    // The second check is still open here, so the loader shows that the earlier answer wasn't
    // taken as a confirmation.
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    await act(async () => answers[1](true));
    expect(screen.getByText(t('mailValidation.validatedRegister'))).toBeTruthy();
    // The link's parameters outlive the error screen, so the second check sends the same pair.
    expect(jest.mocked(verifyEmailSecurityCode).mock.calls.map(([args]) => args)).toEqual([
      { identifier: 'ana@example.com', code: 'K7' },
      { identifier: 'ana@example.com', code: 'K7' },
    ]);
    expect(stackNames()).toEqual(['Below', 'ConfirmedValidationRegister']);
    expect(verifyEmailSent).not.toHaveBeenCalled();
  });

  // Until the handlers are there, the screen stays on its loader, even with a complete link, and
  // sends nothing.
  it('checks nothing before the response handlers are installed', async () => {
    await renderScreen(
      'ConfirmedValidationRegister',
      ConfirmedValidationRegister,
      { email: 'ana@example.com', code: 'K7' },
      { areInterceptorsSetted: false },
    );
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(verifyEmailSecurityCode).not.toHaveBeenCalled();
  });
});
