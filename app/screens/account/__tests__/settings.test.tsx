/*
 * Renders the settings, account deletion and password change screens inside a test navigator and
 * checks what they show, where a press leads and what is sent. The API functions are module mocks
 * that a test answers as it needs, and a spy catches the toasts. The settings run on `liveStore`,
 * whose candidate and status are React state, so a save or a late load renders the screen again.
 * The deletion uses a fixed store that logs its steps in `order`, shared with the push token
 * release, to check how the session ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { authUser, changePassword, logoutUser } from '@/api/accountApi';
import { deleteCandidate } from '@/api/candidateApi';
import { NotificationsRepository } from '@/api/NotificationsRepository';
import type { ApiError, Callbacks, Candidate, NotificationKind } from '@/api/types';
import { AppStoreContext, type AppStore, type CandidateStatus } from '@/core/AppContext';
import { candidateInitialState } from '@/core/initialStates';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { makeTestStore } from '@/test/makeTestStore';

import { sampleCandidate } from '../../../../standin/fixtures';
import { ConfigurationScreen } from '../ConfigurationScreen';
import { DeleteAccount } from '../DeleteAccount';
import { PasswordChange } from '../PasswordChange';
import {
  currentRoute,
  errorToast,
  navRef,
  renderAccountScreen,
  successToast,
  t,
  toasts,
} from '../testing/accountTestKit';

jest.mock('@/api/accountApi', () => ({
  authUser: jest.fn(),
  changePassword: jest.fn(),
  logoutUser: jest.fn(async () => 204),
}));
jest.mock('@/api/candidateApi', () => ({ deleteCandidate: jest.fn() }));

/**
 * The first country of the list becomes the app's country in `liveStore`. The drop-down test needs
 * it to differ from `fr`, the one it changes to.
 */
const [SPAIN] = getCountries(i18n);
/**
 * The three flags cover the three cases, true, false and missing, so one candidate is enough to
 * test how each is shown.
 */
const CANDIDATE = {
  ...(sampleCandidate as unknown as Candidate),
  provinceId: 28,
  notificationsEnabled: true,
  communicationsEnabled: false,
  pushNotificationsEnabled: undefined,
} as Candidate;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the state given to assistive technology; a button without that state counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const switchValue = (kind: NotificationKind) =>
  screen.getByTestId(`ConfigurationScreen-${kind}Switch`).props.value;
/**
 * Fires the event with the new position. What `switchValue` reads afterwards is what the screen
 * chose to show, so a refused change can be seen as a return.
 */
const flip = (kind: NotificationKind, next: boolean) =>
  fireEvent(screen.getByTestId(`ConfigurationScreen-${kind}Switch`), 'valueChange', next);
const refusal = (code: number, exceptionMessage?: string): ApiError => ({ code, exceptionMessage });

let setNotification: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place. The default answer of
  // `logoutUser` survives, and so may one set by an earlier test, so a test that needs a certain
  // answer has to set it.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spied on the prototype, so it covers an instance wherever it is created. A save succeeds
  // unless a test says otherwise.
  setNotification = jest.spyOn(NotificationsRepository.prototype, 'setNotification').mockResolvedValue(true);
});

/** A store whose candidate and status live in state, as the app's do; `update` changes them. */
let update: (patch: {
  candidate?: Candidate;
  candidateStatus?: CandidateStatus;
  isFetchingUser?: boolean;
}) => void;
/**
 * Gives the candidate of the latest render, so a change has to be rendered before it can be read
 * here.
 */
let heldCandidate: () => Candidate;

/**
 * Returns a component rather than a store value, because the state hooks must run inside a render.
 * `initial` only seeds that state: a later change goes through `update` or through the setter
 * handed out with the candidate.
 */
function liveStore(initial: Partial<AppStore> & { candidateValue?: Candidate; status?: CandidateStatus }) {
  return function LiveStore({ children }: { children: ReactNode }) {
    const [candidate, setCandidate] = useState<Candidate>(initial.candidateValue ?? CANDIDATE);
    const [status, setStatus] = useState<CandidateStatus>(initial.status ?? 'loaded');
    const [fetching, setFetching] = useState<boolean | null>(initial.isFetchingUser ?? false);
    // Assigned again at each render so that a test can reach the state from outside the component.
    // A key left out of the patch keeps its value.
    update = (patch) => {
      if (patch.candidate) setCandidate(patch.candidate);
      if (patch.candidateStatus) setStatus(patch.candidateStatus);
      // Compared with `undefined` because `false` is a value to apply; a plain truth test would
      // never let the loading end.
      if (patch.isFetchingUser !== undefined) setFetching(patch.isFetchingUser);
    };
    heldCandidate = () => candidate;
    // The order of the keys matters. `initial` comes after the default session, so a test can
    // replace the token or the log-out, and before the three state fields, so the live values win
    // over it.
    const value = makeTestStore({
      country: SPAIN,
      accessToken: ['tok', jest.fn()],
      userIdentifier: ['lucia@example.com', jest.fn()],
      ...initial,
      isFetchingUser: fetching,
      candidate: [candidate, setCandidate],
      candidateStatus: status,
    });
    return <AppStoreContext.Provider value={value}>{children}</AppStoreContext.Provider>;
  };
}

const openSettings = (initial: Parameters<typeof liveStore>[0] = {}, options: { overBelow?: boolean } = {}) =>
  renderAccountScreen('ConfigurationScreen', ConfigurationScreen, {
    storeHost: liveStore(initial),
    ...options,
  });

describe('ConfigurationScreen', () => {
  it('shows the switches of the stored candidate; a missing flag is off', async () => {
    await openSettings();
    expect([switchValue('email'), switchValue('communication'), switchValue('push')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('follows a candidate that arrives after the screen opened', async () => {
    // While the fetch runs it is not known whether a candidate exists, so the loader must show and
    // the wizard must not be offered yet.
    await openSettings({ candidateValue: candidateInitialState, status: 'unknown', isFetchingUser: true });
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(screen.queryByTestId('ConfigurationScreen-completeProfile')).toBeNull();
    // The screen stays open while the candidate arrives. Switches that took their values only when
    // the screen opened would miss the two flags turned on here.
    await act(async () =>
      update({
        candidate: { ...CANDIDATE, communicationsEnabled: true, pushNotificationsEnabled: true },
        candidateStatus: 'loaded',
        isFetchingUser: false,
      }),
    );
    expect([switchValue('email'), switchValue('communication'), switchValue('push')]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('an account known to have no candidate is offered the wizard', async () => {
    // The candidate is as empty here as in the next test; only the status differs. `none` offers
    // the wizard, while `failed` offers a retry, as an account that has a candidate must not be
    // led to create one.
    await openSettings({ candidateValue: candidateInitialState, status: 'none' });
    await press('ConfigurationScreen-completeProfile');
    expect(currentRoute()?.name).toBe('RegisterPersonalData');
  });

  it('a candidate that failed to load gets the error and a retry, not the wizard', async () => {
    const retryCandidate = jest.fn(async () => undefined);
    await openSettings({ candidateValue: candidateInitialState, status: 'failed', retryCandidate });
    expect(screen.queryByTestId('ConfigurationScreen-completeProfile')).toBeNull();
    expect(screen.getByText(t('app.error.user.candidate'))).toBeTruthy();
    await press('ConfigurationScreen-retry');
    expect(retryCandidate).toHaveBeenCalledTimes(1);
  });

  it('a visitor without a session goes to the log-in, to come back here', async () => {
    await openSettings({
      accessToken: ['', jest.fn()],
      candidateValue: candidateInitialState,
      status: 'none',
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
    // `Configuration` is the route that holds the settings screens, not the screen itself; the
    // entry tests below open its screens through the `screen` parameter.
    expect(currentRoute()?.params).toEqual({ backScreen: 'Configuration' });
  });

  it.each([
    ['on', 'communication' as const, true, 'app.configuration.notificationsEnableError'],
    ['off', 'email' as const, false, 'app.configuration.notificationsDisableError'],
  ])('a refused switch %s returns and tells the attempted direction', async (_, kind, next, key) => {
    // A refused save arrives as `false` and not as a rejection.
    setNotification.mockResolvedValue(false);
    await openSettings();
    await flip(kind, next);
    await waitFor(() => expect(toasts()).toEqual([errorToast(key)]));
    // The switch must be back where it was, the opposite of `next`, while the toast names the
    // direction tried: moving `email` to off gives the disable error although the switch shows on
    // again.
    expect(switchValue(kind)).toBe(!next);
    expect(setNotification).toHaveBeenCalledWith(next, kind);
  });

  it('two switches moved at once both keep their flag in the candidate', async () => {
    // Holds the two saves open so that they overlap: neither has answered when the second switch
    // moves.
    const pending: ((saved: boolean) => void)[] = [];
    setNotification.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    await openSettings();
    await flip('communication', true);
    await flip('push', true);
    // A switch whose save is still pending is not rendered, so it cannot be moved a second time
    // meanwhile.
    expect(screen.queryByTestId('ConfigurationScreen-communicationSwitch')).toBeNull();
    // Both answers come in one `act`, so the second cannot count on a render after the first. If
    // each wrote its flag into a candidate captured earlier, the later write would undo the
    // other's flag.
    await act(async () => pending.forEach((resolve) => resolve(true)));
    expect(heldCandidate()).toMatchObject({
      notificationsEnabled: true,
      communicationsEnabled: true,
      pushNotificationsEnabled: true,
    });
    expect([switchValue('communication'), switchValue('push')]).toEqual([true, true]);
  });

  it('the footer log-out opens the Search tab after it; a failed one stays', async () => {
    const logout = jest.fn(async (callbacks?: { onSuccess?: () => void; onError?: () => void }) =>
      callbacks?.onSuccess?.(),
    );
    await openSettings({ logout });
    await press('ConfigurationScreen-logout');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'NotLoggedTab', params: { screen: 'Search' } }),
    );

    const failing = jest.fn(async (callbacks?: { onError?: () => void }) => callbacks?.onError?.());
    await openSettings({ logout: failing });
    await press('ConfigurationScreen-logout');
    // There is no change to wait for when nothing should happen, so the test lets 300 ms of real
    // time pass, in which a wrong navigation could show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(currentRoute()?.name).toBe('ConfigurationScreen');
  });

  it('another country confirmed in the drop-down saves it and ends the session without a toast', async () => {
    // Four separate mocks write to this one list, since the order between them is what the test
    // checks.
    const order: string[] = [];
    const saveCountry = jest.fn(async () => {
      order.push('save');
    });
    const removeUser = jest.fn(async () => {
      order.push('remove');
    });
    jest.mocked(logoutUser).mockImplementation(async () => {
      order.push('revoke');
      return 204;
    });
    await renderAccountScreen('ConfigurationScreen', ConfigurationScreen, {
      storeHost: liveStore({ saveCountry, removeUser }),
      releasePushToken: async () => {
        order.push('release');
      },
    });
    await press('countryDropDown');
    await press('countryDropDownItem-fr');
    // Choosing a country asks for a confirmation first, so the test waits for its button before
    // pressing it.
    await waitFor(() => expect(screen.getByTestId('countryDropDownModalButtonOk')).toBeTruthy());
    await press('countryDropDownModalButtonOk');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'NotLoggedTab', params: { screen: 'Search' } }),
    );
    expect(saveCountry).toHaveBeenCalledWith(expect.objectContaining({ id: 'fr' }));
    // The country is saved before the session is touched. Then the push token is released, the
    // session revoked and the local user removed, in the same order as after a deletion.
    expect(order).toEqual(['save', 'release', 'revoke', 'remove']);
    expect(toasts()).toEqual([]);
  });

  // `overBelow` decides whether a route named `Below` lies under the screen. Without it there is
  // nothing to go back to, so the close button needs a destination of its own.
  it.each([
    ['over another screen, goes back', true, 'Below'],
    ['alone in the stack (a cold link), opens the Search tab', false, 'NotLoggedTab'],
  ])('the close button %s', async (_, overBelow, route) => {
    await openSettings({}, { overBelow });
    await press('ConfigurationScreen-close');
    expect(currentRoute()?.name).toBe(route);
  });

  it.each([
    ['ConfigurationScreen-changePassword', 'PasswordChange'],
    ['ConfigurationScreen-unsubscribe', 'DeleteAccount'],
  ])('%s opens %s in the settings stack', async (entry, target) => {
    await openSettings();
    await press(entry);
    expect(currentRoute()).toMatchObject({ name: 'Configuration', params: { screen: target } });
  });
});

describe('DeleteAccount', () => {
  // `{}` is a success whose `accessToken` is undefined, the form in which an answer replaced by an
  // error screen reaches the caller.
  function answerAuth(answer: { token?: string } | { error: ApiError }) {
    jest.mocked(authUser).mockImplementation(async (args, callbacks) => {
      if ('error' in answer) callbacks.onError(answer.error);
      else callbacks.onSuccess({ accessToken: answer.token, identifier: args.identifier });
    });
  }
  function answerDeletion(ok: boolean) {
    jest
      .mocked(deleteCandidate)
      .mockImplementation(async (callbacks: Callbacks) =>
        ok ? callbacks.onSuccess() : callbacks.onError(refusal(500, 'Uknown exception message')),
      );
  }
  const order: string[] = [];
  function deletionStore() {
    // Emptied in place, because the mocks and `open` write to this same array. Making the store
    // therefore has to come before the steps a test wants to check.
    order.length = 0;
    return makeTestStore({
      userIdentifier: ['lucia@example.com', jest.fn()],
      saveUser: jest.fn(async () => {
        order.push('save');
      }),
      removeUser: jest.fn(async () => {
        order.push('remove');
      }),
    });
  }
  const open = (store: AppStore) =>
    renderAccountScreen('DeleteAccount', DeleteAccount, {
      store,
      releasePushToken: async () => {
        order.push('release');
      },
    });

  async function confirmWith(password: string) {
    await fireEvent.changeText(screen.getByTestId('DeleteAccount-password'), password);
    await press('DeleteAccount-confirm');
  }

  it('keeps the button disabled for an empty password', async () => {
    await open(deletionStore());
    expect(isDisabled('DeleteAccount-confirm')).toBe(true);
    // The press is tried as well, so the test does not rest on the reported state alone.
    await press('DeleteAccount-confirm');
    expect(authUser).not.toHaveBeenCalled();
  });

  // The code and the message count together. `invalid password` means a wrong password with a 400,
  // but the same words with a 401 give the generic error; a 404 needs no message at all.
  it.each([
    [refusal(404), 'unsubscribe.snackbar.wrongPassword'],
    [refusal(400, 'invalid password'), 'unsubscribe.snackbar.wrongPassword'],
    [refusal(400, 'this account is not active'), 'login.errors.mailNoValidated'],
    [refusal(401, 'invalid password'), 'login.errors.somethingWentWrong'],
  ])('a refused password check (%j) is told and nothing is deleted', async (error, key) => {
    answerAuth({ error });
    const store = deletionStore();
    await open(store);
    await confirmWith('Wrong#1');
    await waitFor(() => expect(toasts()).toEqual([errorToast(key)]));
    // The check pairs the typed password with the stored identifier; the screen does not ask for
    // the identifier.
    expect(jest.mocked(authUser).mock.calls[0][0]).toEqual({
      identifier: 'lucia@example.com',
      password: 'Wrong#1',
    });
    expect(deleteCandidate).not.toHaveBeenCalled();
    expect(store.removeUser).not.toHaveBeenCalled();
  });

  it('a check answered by an error screen deletes nothing and tells nothing more', async () => {
    answerAuth({});
    const store = deletionStore();
    await open(store);
    await confirmWith('Velantria#1');
    // This case ends without a toast or a change of screen, so the button no longer being busy is
    // the sign to wait for before checking that nothing was deleted or told.
    await waitFor(() =>
      expect(screen.getByTestId('DeleteAccount-confirm').props.accessibilityState.busy).toBe(false),
    );
    expect(deleteCandidate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a failed deletion keeps the session and the password, with no result modal', async () => {
    answerAuth({ token: 'new' });
    answerDeletion(false);
    const store = deletionStore();
    await open(store);
    await confirmWith('Velantria#1');
    await waitFor(() => expect(toasts()).toEqual([errorToast('app.delete_account.toast_delete_error')]));
    // A failure must leave all as it was: no result modal, no session ended, and the password
    // still in its field for another try.
    expect(screen.queryByText(t('home.deleteAccountModal.title'))).toBeNull();
    expect(store.removeUser).not.toHaveBeenCalled();
    expect(logoutUser).not.toHaveBeenCalled();
    expect(screen.getByTestId('DeleteAccount-password').props.value).toBe('Velantria#1');
  });

  it('a deletion ends the session, push token first, and shows a result only its button leaves', async () => {
    answerAuth({ token: 'new' });
    answerDeletion(true);
    jest.mocked(logoutUser).mockImplementation(async () => {
      order.push('revoke');
      // The revocation answers 401 on purpose: `remove` is still expected after it, so a refusal
      // there must not keep the local session alive.
      return 401;
    });
    const store = deletionStore();
    await open(store);
    await confirmWith('Velantria#1');
    expect(await screen.findByText(t('home.deleteAccountModal.title'))).toBeTruthy();
    expect(store.saveUser).toHaveBeenCalledWith('new', 'lucia@example.com');
    // The token from the password check is saved first, and the push token is released before the
    // revocation. The deletion itself writes nothing to this list.
    expect(order).toEqual(['save', 'release', 'revoke', 'remove']);
    // The ways out are tried in turn: the backdrop, a close icon and going back. None may dismiss
    // the result, which leaves its own button as the exit.
    await press('customModalBackdrop');
    expect(screen.getByText(t('home.deleteAccountModal.title'))).toBeTruthy();
    expect(screen.queryByTestId('customModalCloseIcon')).toBeNull();
    // Going back (the browser's Back, the back key) leaves the result in place.
    await act(async () => navRef.goBack());
    expect(currentRoute()?.name).toBe('DeleteAccount');
    expect(screen.getByText(t('home.deleteAccountModal.title'))).toBeTruthy();
    await press('DeleteAccount-backToStart');
    expect(currentRoute()).toMatchObject({ name: 'NotLoggedTab', params: { screen: 'Search' } });
  });
});

describe('PasswordChange', () => {
  const open = () => renderAccountScreen('PasswordChange', PasswordChange);
  // `repeat` takes the new password when it is left out, so a caller gets a matching pair without
  // writing it twice.
  async function fill(oldPassword: string, password: string, repeat = password) {
    await fireEvent.changeText(screen.getByTestId('PasswordChange-oldPassword'), oldPassword);
    await fireEvent.changeText(screen.getByTestId('PasswordChange-password'), password);
    await fireEvent.changeText(screen.getByTestId('PasswordChange-repeatPassword'), repeat);
  }

  // The button wants the four rows met, equal repeats and a current password, but not the full
  // length. `Abc!123` has seven characters and enables it. `ABCD!123` has eight and does not, for
  // lack of a lower-case letter. `ÁÉÍ!123é` has both cases only in accented letters, which the
  // rows do not count.
  it.each([
    ['repeats that differ by one character', 'Velantria#1', 'Abcd!123', 'Abcd!124', false],
    ['eight characters with the four rows met', 'Velantria#1', 'Abcd!123', 'Abcd!123', true],
    ['seven characters with the four rows met', 'Velantria#1', 'Abc!123', 'Abc!123', true],
    ['no lower-case letter, which the schema alone accepts', 'Velantria#1', 'ABCD!123', 'ABCD!123', false],
    ['accented letters only for the cases', 'Velantria#1', 'ÁÉÍ!123é', 'ÁÉÍ!123é', false],
    ['an empty current password', '', 'Abcd!123', 'Abcd!123', false],
  ])('%s: the save button is enabled: %#', async (_, oldPassword, password, repeat, enabled) => {
    await open();
    await fill(oldPassword, password, repeat);
    expect(isDisabled('PasswordChange-save')).toBe(!enabled);
  });

  it('seven characters open the button, but the schema refuses them and nothing is sent', async () => {
    await open();
    // Seven characters, one short of the schema's minimum of 8. The button lets the press through,
    // so the schema is what keeps the request from going out.
    await fill('Velantria#1', 'Abc!123');
    await press('PasswordChange-save');
    expect(await screen.findByText(t('app.error.form.input.default.min', { qty: 8 }))).toBeTruthy();
    expect(changePassword).not.toHaveBeenCalled();
  });

  it('sends the current and the new password, then returns to the settings with a toast', async () => {
    jest.mocked(changePassword).mockImplementation(async (_args, callbacks) => callbacks.onSuccess());
    await open();
    await fill('Velantria#1', 'Nueva#2027');
    await press('PasswordChange-save');
    await waitFor(() => expect(currentRoute()?.name).toBe('ConfigurationScreen'));
    // The repeated password is only compared on the screen; the request carries the old and the
    // new one.
    expect(jest.mocked(changePassword).mock.calls[0][0]).toEqual({
      oldPassword: 'Velantria#1',
      newPassword: 'Nueva#2027',
    });
    expect(toasts()).toEqual([successToast('configuration.personalData.changePasswordCorrectly')]);
  });

  // The two codes differ only in their toast. In both cases the screen stays open and the typed
  // password is kept, so the user can correct it.
  it.each([
    [400, 'unsubscribe.snackbar.wrongPassword'],
    [403, 'app.error.user.passwordChange'],
  ])('a %i keeps the fields with its toast', async (code, key) => {
    jest
      .mocked(changePassword)
      .mockImplementation(async (_args, callbacks) => callbacks.onError(refusal(code)));
    await open();
    await fill('Velantria#9', 'Nueva#2027');
    await press('PasswordChange-save');
    await waitFor(() => expect(toasts()).toEqual([errorToast(key)]));
    expect(screen.getByTestId('PasswordChange-oldPassword').props.value).toBe('Velantria#9');
    expect(currentRoute()?.name).toBe('PasswordChange');
  });

  it('cancel always asks first; its exit returns to the settings', async () => {
    await open();
    // The fields are still empty here, and the question comes all the same. Staying does not use
    // it up: the next cancel asks again.
    await press('PasswordChange-cancel');
    await press('PasswordChange-stay');
    expect(currentRoute()?.name).toBe('PasswordChange');
    await press('PasswordChange-cancel');
    await press('PasswordChange-exit');
    expect(currentRoute()?.name).toBe('ConfigurationScreen');
  });

  it('the back link goes back without asking', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText(t('login.resendEmailDialog.successBtn')));
    // `Below` is the route under this screen, so the link really goes back in the stack, whereas
    // the exit after a cancel leads to the settings.
    expect(currentRoute()?.name).toBe('Below');
  });
});
