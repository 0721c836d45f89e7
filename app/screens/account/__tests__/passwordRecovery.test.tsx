/*
 * Runs the password recovery screens in a test navigator with the account operations mocked. The
 * flow goes from asking for the mail, through the sent screen with its resend, to the link's reset
 * form, and ends at the confirmation or at the wrong-link screen. Tests decide how each operation
 * answers by calling the callbacks it was given, then look at the current route, the stack, the
 * toasts and the arguments sent. An answer has to be set before the screen that triggers the call
 * is rendered or its button pressed, because the reset screen verifies its code without any press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { resetPassword, resetPasswordSecurityCode, sendForgotPasswordEmail } from '@/api/accountApi';
import type { ApiError, Callbacks } from '@/api/types';
import { productId } from '@/settings';

import { NewPasswordCreated } from '../NewPasswordCreated';
import { PasswordRecover } from '../PasswordRecover';
import { RecoverPasswordEmailSent } from '../RecoverPasswordEmailSent';
import { ResetPassword } from '../ResetPassword';
import { WrongLink } from '../WrongLink';
import {
  currentRoute,
  errorToast,
  navRef,
  renderAccountScreen,
  stackNames,
  t,
  toasts,
} from '../testing/accountTestKit';

// Jest hoists this above the imports, so the screens get these mocks as well and no request leaves
// the test.
jest.mock('@/api/accountApi', () => ({
  sendForgotPasswordEmail: jest.fn(),
  resetPasswordSecurityCode: jest.fn(),
  resetPassword: jest.fn(),
}));

/**
 * What a mocked operation reports: data goes to onSuccess, error to onError.
 */
type Answer = { ok: true; data?: unknown } | { ok: false; error: ApiError };
/**
 * Without data, onSuccess gets undefined. That is enough for sending the mail and setting the
 * password, but the tests that accept a code pass true explicitly.
 */
const OK: Answer = { ok: true };
const refusal = (code: number, exceptionMessage?: string): Answer => ({
  ok: false,
  error: { code, exceptionMessage },
});

/** The operation answers each call with the next answer, the last one again after that. */
function answers(operation: unknown, ...list: Answer[]) {
  // Belongs to this one setup, so calling answers again starts from the first answer of the new
  // list.
  let call = 0;
  jest
    .mocked(operation as (a: unknown, c: Callbacks<unknown>) => Promise<void>)
    .mockImplementation(async (_args, callbacks) => {
      // With two answers the calls take index 0, 1, 1 and so on: the index stops at the last one
      // instead of running past the list.
      const answer = list[Math.min(call++, list.length - 1)];
      if (answer.ok) callbacks.onSuccess(answer.data);
      else callbacks.onError(answer.error);
    });
}

/**
 * Returns the event's result so that a test can await the updates it causes.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/** The checklist's rows, met or not, in their order. */
const checklistRows = () =>
  screen
    .getAllByRole('text')
    .map((node) => node.props.accessibilityState?.checked as boolean | undefined)
    .filter((checked) => checked !== undefined);
/**
 * A control that states no disabled flag counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a test that depends on an answer
  // has to set its own.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('PasswordRecover', () => {
  // The button only looks for an address somewhere in the text: "ana@mail" has no ending after the
  // dot and keeps it disabled, while words before a full address don't matter.
  it.each([
    ['ana@mail', false],
    ['ana@mail.es', true],
    ['hello ana@mail.es', true],
    ['', false],
  ])('the button is enabled for %j: %s', async (text, enabled) => {
    await renderAccountScreen('PasswordRecover', PasswordRecover);
    await type('PasswordRecover-email', text);
    expect(isDisabled('PasswordRecover-submit')).toBe(!enabled);
    await press('PasswordRecover-submit');
    // Only the disabled rows are checked for calls, since one of the enabled texts is turned down
    // later by the form rule.
    if (!enabled) expect(sendForgotPasswordEmail).not.toHaveBeenCalled();
  });

  // Two checks of different strictness follow each other: the button accepts a text containing an
  // address, then submitting requires the whole text to be one.
  it('a text with an address in it passes the button but not the form rule', async () => {
    await renderAccountScreen('PasswordRecover', PasswordRecover);
    await type('PasswordRecover-email', 'hello ana@mail.es');
    await press('PasswordRecover-submit');
    expect(await screen.findByText(t('app.error.form.input.email.notValid'))).toBeTruthy();
    expect(sendForgotPasswordEmail).not.toHaveBeenCalled();
  });

  // Capitals have to survive on both paths, to the request and to the next screen, which uses the
  // address for its resend.
  it('sends the address as typed and opens the sent screen with it', async () => {
    answers(sendForgotPasswordEmail, OK);
    await renderAccountScreen('PasswordRecover', PasswordRecover);
    await type('PasswordRecover-email', 'Ana@Mail.es');
    await press('PasswordRecover-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('RecoverPasswordEmailSent'));
    expect(currentRoute()?.params).toEqual({ email: 'Ana@Mail.es' });
    expect(sendForgotPasswordEmail).toHaveBeenCalledTimes(1);
    // The first argument only; the second holds the callbacks.
    expect(jest.mocked(sendForgotPasswordEmail).mock.calls[0][0]).toEqual({
      email: 'Ana@Mail.es',
      productId,
    });
  });

  // Only 404 has a toast of its own. The other codes share the general one, whatever their
  // exceptionMessage says.
  it.each([
    [refusal(404), 'app.login.toast.no_email_found'],
    [refusal(400, 'bad'), 'login.errors.somethingWentWrong'],
    [refusal(500, 'Uknown exception message'), 'login.errors.somethingWentWrong'],
  ])('a failure shows its toast and leaves the button usable (%#)', async (answer, key) => {
    answers(sendForgotPasswordEmail, answer);
    await renderAccountScreen('PasswordRecover', PasswordRecover);
    await type('PasswordRecover-email', 'ana@mail.es');
    await press('PasswordRecover-submit');
    // The whole list is compared, so a second toast for the same failure would fail the test.
    await waitFor(() => expect(toasts()).toEqual([errorToast(key)]));
    expect(currentRoute()?.name).toBe('PasswordRecover');
    expect(screen.getByTestId('PasswordRecover-email').props.value).toBe('ana@mail.es');
    // Pressing again proves that the failure ended the busy state; a button left disabled would
    // keep the count at one.
    await press('PasswordRecover-submit');
    await waitFor(() => expect(sendForgotPasswordEmail).toHaveBeenCalledTimes(2));
  });

  it('Enter in the field acts as the button: nothing while it is disabled', async () => {
    answers(sendForgotPasswordEmail, OK);
    await renderAccountScreen('PasswordRecover', PasswordRecover);
    await type('PasswordRecover-email', 'ana@mail');
    // This event reaches the field without passing through the button, so the field's handler has
    // to apply the button's condition itself.
    await fireEvent(screen.getByTestId('PasswordRecover-email'), 'submitEditing');
    expect(sendForgotPasswordEmail).not.toHaveBeenCalled();
    await type('PasswordRecover-email', 'ana@mail.es');
    await fireEvent(screen.getByTestId('PasswordRecover-email'), 'submitEditing');
    await waitFor(() => expect(currentRoute()?.name).toBe('RecoverPasswordEmailSent'));
  });

  it('the back link goes back', async () => {
    await renderAccountScreen('PasswordRecover', PasswordRecover);
    await fireEvent.press(screen.getByLabelText(t('login.resendEmailDialog.successBtn')));
    // Below is the route the test navigator keeps under the screen being tested.
    expect(currentRoute()?.name).toBe('Below');
  });
});

describe('RecoverPasswordEmailSent', () => {
  // After a successful resend the confirmation takes the control's place, so the same visit can't
  // send another mail.
  it('resends once: the confirmation then stays', async () => {
    answers(sendForgotPasswordEmail, OK);
    await renderAccountScreen('RecoverPasswordEmailSent', RecoverPasswordEmailSent, {
      params: { email: 'ana@mail.es' },
    });
    expect(screen.getByText('ana@mail.es')).toBeTruthy();
    await press('RecoverPasswordEmailSent-resend');
    expect(await screen.findByTestId('RecoverPasswordEmailSent-resent')).toBeTruthy();
    expect(screen.queryByTestId('RecoverPasswordEmailSent-resend')).toBeNull();
    // Compares the arguments of every call made, which also proves that there was just one.
    expect(jest.mocked(sendForgotPasswordEmail).mock.calls.map(([args]) => args)).toEqual([
      { email: 'ana@mail.es', productId },
    ]);
  });

  // The same 404 that has its own toast on the first screen gets the general one here.
  it('a failed resend tells so whatever the code, and the control comes back', async () => {
    answers(sendForgotPasswordEmail, refusal(404));
    await renderAccountScreen('RecoverPasswordEmailSent', RecoverPasswordEmailSent, {
      params: { email: 'ana@mail.es' },
    });
    await press('RecoverPasswordEmailSent-resend');
    await waitFor(() => expect(toasts()).toEqual([errorToast('login.errors.somethingWentWrong')]));
    expect(screen.getByTestId('RecoverPasswordEmailSent-resend')).toBeTruthy();
  });

  it('the log-in button opens the log-in tab; the support address opens a mail', async () => {
    // Both Linking methods are stubbed: the first says the address can be opened, the second
    // records it without leaving the app.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAccountScreen('RecoverPasswordEmailSent', RecoverPasswordEmailSent, {
      params: { email: 'ana@mail.es' },
    });
    await press('supportFooter-mail');
    await waitFor(() => expect(open).toHaveBeenCalledWith(`mailto:${t('common.supportMail')}`));
    await press('RecoverPasswordEmailSent-login');
    // A partial match, because a route object also carries members such as its key.
    expect(currentRoute()).toMatchObject({ name: 'LoginScreen', params: { tab: 'login' } });
  });
});

describe('ResetPassword', () => {
  // The plus sign must reach the verification unchanged, not turned into a space as query decoding
  // can do.
  const LINK = { email: 'ana+x@mail.es', code: 'K7Q2' };
  // Null stands for a link without parameters. Passing undefined would not do, since it triggers
  // the default and opens the screen with LINK.
  const openReset = (params: object | null = LINK) =>
    renderAccountScreen('ResetPassword', ResetPassword, { params: params ?? undefined });

  // Leaving out the second argument fills both fields alike, which is what opens the button.
  async function fillPasswords(password: string, repeat = password) {
    await type('ResetPassword-password', password);
    await type('ResetPassword-repeatPassword', repeat);
  }

  it('shows the loader until the code is verified, then the form', async () => {
    // Keeps the success callback for later, so the test can look at the screen while the answer is
    // still outstanding.
    let verify: (() => void) | undefined;
    jest.mocked(resetPasswordSecurityCode).mockImplementation(async (_args, callbacks) => {
      verify = () => callbacks.onSuccess(true);
    });
    await openReset();
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(screen.queryByTestId('ResetPassword')).toBeNull();
    expect(jest.mocked(resetPasswordSecurityCode).mock.calls[0][0]).toEqual({
      email: 'ana+x@mail.es',
      resetSecurityCode: 'K7Q2',
    });
    // The callback changes state outside a user event, so act is needed to have the form rendered
    // before the next check.
    await act(async () => verify?.());
    expect(screen.getByTestId('ResetPassword')).toBeTruthy();
  });

  it("a refused code never shows the form: WrongLink takes the screen's place", async () => {
    answers(resetPasswordSecurityCode, refusal(400, 'wrong code'));
    await openReset();
    await waitFor(() => expect(currentRoute()?.name).toBe('WrongLink'));
    // The reset screen was replaced rather than covered: going back from WrongLink lands on Below,
    // not on the refused link.
    expect(stackNames()).toEqual(['Below', 'WrongLink']);
  });

  // Until the flag is set the screen has to wait on its loader: neither a request nor WrongLink.
  it('checks nothing before the response handlers are installed', async () => {
    await renderAccountScreen('ResetPassword', ResetPassword, {
      params: LINK,
      store: { areInterceptorsSetted: false },
    });
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(resetPasswordSecurityCode).not.toHaveBeenCalled();
  });

  // Missing parameters are decided on the spot, so no answer is set up for the verification.
  it('a link without parameters goes to WrongLink without a request', async () => {
    await openReset(null);
    await waitFor(() => expect(currentRoute()?.name).toBe('WrongLink'));
    expect(resetPasswordSecurityCode).not.toHaveBeenCalled();
  });

  // A success with false means that nothing was checked, so it is neither an accepted nor a
  // refused code. The screen must then show no form, stay in the stack, and ask again once it
  // regains focus.
  it('after an error screen the form stays hidden, and the code is verified again on return', async () => {
    let call = 0;
    jest.mocked(resetPasswordSecurityCode).mockImplementation(async (_args, callbacks) => {
      call += 1;
      if (call === 1) {
        // The error screen opens before the callback runs, so the reset screen has already lost
        // focus when it hears false.
        navRef.navigate('ErrorsStack', { screen: 'NoConnection' });
        callbacks.onSuccess(false);
      } else callbacks.onSuccess(true);
    });
    await openReset();
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorsStack'));
    await act(async () => navRef.goBack());
    await waitFor(() => expect(screen.getByTestId('ResetPassword')).toBeTruthy());
    expect(resetPasswordSecurityCode).toHaveBeenCalledTimes(2);
  });

  it('a new code while the form shows is verified again; a refusal leads to WrongLink', async () => {
    // The first code is accepted and the second refused, which shows that an earlier success
    // doesn't cover a new code.
    answers(resetPasswordSecurityCode, { ok: true, data: true }, refusal(400));
    await openReset();
    await screen.findByTestId('ResetPassword');
    // Navigating to the route already on top changes its parameters in place, as a second link
    // would, without mounting a new screen.
    await act(async () => navRef.navigate('ResetPassword', { email: LINK.email, code: 'NEW1' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WrongLink'));
    expect(jest.mocked(resetPasswordSecurityCode).mock.calls[1][0]).toEqual({
      email: LINK.email,
      resetSecurityCode: 'NEW1',
    });
  });

  // The button needs both fields filled and equal, nothing more: two empty fields match but stay
  // disabled.
  it.each([
    ['', '', false],
    ['Abc!1234', 'Abc!1235', false],
    ['Abc!1234', 'Abc!1234', true],
    // The checklist only informs: a weak password that matches opens the button.
    ['abc', 'abc', true],
  ])('the button for %j / %j is enabled: %s', async (password, repeat, enabled) => {
    answers(resetPasswordSecurityCode, { ok: true, data: true });
    await openReset();
    await screen.findByTestId('ResetPassword');
    await fillPasswords(password, repeat);
    expect(isDisabled('ResetPassword-submit')).toBe(!enabled);
  });

  // The pair "abc" opens the button, and the press then fails on the minimum of 8. From that first
  // submit on, changing the repeat to "abd" reports the mismatch without another press.
  it('the form rule has the last word; the repeat field then follows each change', async () => {
    answers(resetPasswordSecurityCode, { ok: true, data: true });
    await openReset();
    await screen.findByTestId('ResetPassword');
    await fillPasswords('abc');
    await press('ResetPassword-submit');
    expect(await screen.findByText(t('app.error.form.input.default.min', { qty: 8 }))).toBeTruthy();
    await type('ResetPassword-repeatPassword', 'abd');
    expect(await screen.findByText(t('signin.fields.passwordRepeat.validation'))).toBeTruthy();
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('a password without lower case that meets the rule is sent; success opens NewPasswordCreated', async () => {
    answers(resetPasswordSecurityCode, { ok: true, data: true });
    answers(resetPassword, OK);
    await openReset();
    await screen.findByTestId('ResetPassword');
    await fillPasswords('ABCD!1234');
    // The unmet first row is the one for lower case. The password is sent all the same, since the
    // checklist doesn't decide.
    expect(checklistRows()).toEqual([false, true, true, true]);
    await press('ResetPassword-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('NewPasswordCreated'));
    // The address and code of the link go along again with the new password, so the screen has to
    // keep them after the verification.
    expect(jest.mocked(resetPassword).mock.calls[0][0]).toEqual({
      email: LINK.email,
      resetSecurityCode: LINK.code,
      newPassword: 'ABCD!1234',
    });
    // The form is replaced on success, so Back can't return to a code that was already used.
    expect(stackNames()).toEqual(['Below', 'NewPasswordCreated']);
  });

  // Unlike a refused code, a refused password doesn't lead away: both values stay and the button
  // remains usable for another try.
  it('a refused new password keeps the form as typed, with a toast', async () => {
    answers(resetPasswordSecurityCode, { ok: true, data: true });
    answers(resetPassword, refusal(400));
    await openReset();
    await screen.findByTestId('ResetPassword');
    await fillPasswords('Abcd!1234');
    await press('ResetPassword-submit');
    await waitFor(() => expect(toasts()).toEqual([errorToast('app.error.user.passwordChange')]));
    expect(screen.getByTestId('ResetPassword-password').props.value).toBe('Abcd!1234');
    expect(isDisabled('ResetPassword-submit')).toBe(false);
  });
});

describe('message screens', () => {
  it('NewPasswordCreated opens the log-in tab', async () => {
    await renderAccountScreen('NewPasswordCreated', NewPasswordCreated);
    await press('NewPasswordCreated-login');
    expect(currentRoute()).toMatchObject({ name: 'LoginScreen', params: { tab: 'login' } });
  });

  // A link that failed can't be repaired, so the button leads to the first screen, where a new
  // mail can be requested.
  it('WrongLink starts the flow again', async () => {
    await renderAccountScreen('WrongLink', WrongLink);
    await press('WrongLink-recover');
    expect(currentRoute()?.name).toBe('PasswordRecover');
  });
});
