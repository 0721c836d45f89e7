/*
 * Covers two account screens against mocked account and user APIs: one that grants permissions by
 * renewing the token twice around a pause, and one that settles a mismatch between the app's
 * country and the profile's. Each group builds an app store with overridable handlers, renders its
 * screen with it, presses buttons and then checks the route, the toasts and the calls made. The
 * grant tests move a fake clock, so a cancel or a departure can fall inside the pause. The country
 * tests run on real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { logoutUser, refreshToken } from '@/api/accountApi';
import type { CandidateProfile } from '@/api/types';
import { getUser, getUserAccountProduct } from '@/api/userApi';
import type { AppStore } from '@/core/AppContext';
import { getCountries } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import { makeTestStore } from '@/test/makeTestStore';

import { AccountPermissions } from '../AccountPermissions';
import { ChangeCountryPage } from '../ChangeCountryPage';
import { GRANT_PAUSE_MS } from '../runAccountGrant';
import { currentRoute, errorToast, navRef, renderAccountScreen, t, toasts } from '../testing/accountTestKit';

jest.mock('@/api/accountApi', () => ({ refreshToken: jest.fn(), logoutUser: jest.fn(async () => 204) }));
jest.mock('@/api/userApi', () => ({ getUser: jest.fn(), getUserAccountProduct: jest.fn() }));

const USER = {
  name: 'Jordi',
  surnames: 'Puig',
  email: 'jordi@example.com',
  phone: '',
  phoneRegion: '',
  culture: 'ca',
};
/**
 * Relies on the order of getCountries: Spain first, France second.
 */
const [SPAIN, FRANCE] = getCountries(i18n);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Starts again at zero for each test, so the first renewal gives t1 and the second t2, and a
  // saved token shows which renewal it came from.
  let tokens = 0;
  // Set again before each test because clearing mocks keeps implementations; otherwise the
  // rejection from the refused-renewal test would carry over to later ones.
  jest.mocked(refreshToken).mockImplementation(async () => `t${++tokens}`);
  jest.mocked(getUserAccountProduct).mockImplementation(async (_args, callbacks) => callbacks.onSuccess());
  jest.mocked(getUser).mockImplementation(async (_token, callbacks) => callbacks.onSuccess(USER as never));
});

describe('AccountPermissions', () => {
  // The handlers answer through onSuccess, as the grant expects, and overrides come last so that a
  // test can swap one of them, such as a log-out that fails.
  function grantStore(overrides: Partial<AppStore> = {}) {
    return makeTestStore({
      handleGetCandidate: jest.fn(async (_args, callbacks) =>
        callbacks?.onSuccess?.({ provinceId: 8 } as never),
      ),
      fetchCandidateProfile: jest.fn(async (callbacks) => callbacks?.onSuccess?.({ country: 'ES' } as never)),
      logout: jest.fn(async (callbacks) => callbacks?.onSuccess?.()),
      ...overrides,
    });
  }
  // The pause runs on fake timers, switched on once the screen is drawn.
  const open = async (store: AppStore) => {
    await renderAccountScreen('AccountPermissions', AccountPermissions, {
      params: { accessToken: 'old', identifier: 'jordi@example.com' },
      store,
    });
    // The three exceptions stay real, so work queued through them still runs without the clock
    // being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  };

  // Without this the next test would draw its screen on the fake clock left by the previous one.
  afterEach(() => jest.useRealTimers());

  it('a double press runs one grant, which ends on the profile with the second token', async () => {
    const store = grantStore();
    await open(store);
    await press('AccountPermissions-continue');
    // Lands while the first grant is in its pause. A second grant would show up below as extra
    // renewals and a second product call.
    await press('AccountPermissions-continue');
    await act(async () => jest.advanceTimersByTimeAsync(GRANT_PAUSE_MS));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(currentRoute()?.params).toEqual({ screen: 'ProfilePage' });
    expect(refreshToken).toHaveBeenCalledTimes(2);
    expect(getUserAccountProduct).toHaveBeenCalledTimes(1);
    // The first token is saved before the pause and the second after it, both for the identifier
    // from the route params. The candidate is then requested with t2, not with t1 or the old
    // token.
    expect(jest.mocked(store.saveUser).mock.calls).toEqual([
      ['t1', 'jordi@example.com'],
      ['t2', 'jordi@example.com'],
    ]);
    expect(store.user[1]).toHaveBeenCalledWith(USER);
    expect(store.handleGetCandidate).toHaveBeenCalledWith({ userToken: 't2' }, expect.anything());
  });

  it('cancel during the pause logs out, goes back, and nothing is renewed afterwards', async () => {
    const store = grantStore();
    await open(store);
    await press('AccountPermissions-continue');
    // Half the pause: t1 has been saved by now, and the second renewal is still waiting on the
    // timer.
    await act(async () => jest.advanceTimersByTimeAsync(GRANT_PAUSE_MS / 2));
    await press('AccountPermissions-cancel');
    expect(store.logout).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Below');
    // Runs whatever timers are left, so a pause that had survived the cancel would end here and
    // raise the renewal count to two.
    await act(async () => jest.runAllTimersAsync());
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(store.saveUser).toHaveBeenCalledTimes(1);
    expect(getUser).not.toHaveBeenCalled();
  });

  it('leaving the screen during the pause stops the grant too', async () => {
    const store = grantStore();
    await open(store);
    await press('AccountPermissions-continue');
    // Goes back without pressing cancel, so leaving the screen must itself stop the grant.
    await act(async () => navRef.goBack());
    await act(async () => jest.runAllTimersAsync());
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(getUser).not.toHaveBeenCalled();
  });

  it('a failed log-out on cancel keeps the screen, its buttons usable', async () => {
    // This log-out calls onError and then resolves, so the failure arrives by the callback and not
    // as a rejection.
    const store = grantStore({ logout: jest.fn(async (callbacks) => callbacks?.onError?.()) });
    await open(store);
    await press('AccountPermissions-cancel');
    expect(currentRoute()?.name).toBe('AccountPermissions');
    await press('AccountPermissions-continue');
    // The renewal proves that continue still responds after the failed cancel; a screen stuck in
    // its busy state would leave the count at zero.
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });

  it('a refused renewal clears the busy state with the try-again toast', async () => {
    // The very first renewal is refused, so the grant ends before its pause and the clock need not
    // be moved.
    jest.mocked(refreshToken).mockRejectedValue(new Error('401'));
    await open(grantStore());
    await press('AccountPermissions-continue');
    await waitFor(() => expect(toasts()).toEqual([errorToast('login.toast.try_again_error')]));
    expect(screen.getByTestId('AccountPermissions-continue').props.accessibilityState.busy).toBe(false);
  });
});

describe('ChangeCountryPage', () => {
  // The app is set to Spain and the profile's country varies. It is typed unknown so that a test
  // can pass undefined or a code without a record.
  function countryStore(profileCountry: unknown, overrides: Partial<AppStore> = {}) {
    return makeTestStore({
      country: SPAIN,
      accessToken: ['tok', jest.fn()],
      userIdentifier: ['claire@example.com', jest.fn()],
      candidateProfile: [{ country: profileCountry } as unknown as CandidateProfile, jest.fn()],
      ...overrides,
    });
  }
  const open = (store: AppStore, releasePushToken: () => Promise<void> = async () => undefined) =>
    renderAccountScreen('ChangeCountryPage', ChangeCountryPage, { store, releasePushToken });

  it("names both countries and switches the app to the profile's one, logged in", async () => {
    const store = countryStore('FR');
    await open(store);
    expect(screen.getByTestId('ChangeCountryPage-title')).toHaveTextContent(
      t('app.login.modal_change_country.title', { country: 'France' }),
    );
    expect(
      screen.getByText(t('app.login.modal_change_country.close_session', { country: 'España' })),
    ).toBeTruthy();
    await press('ChangeCountryPage-switch');
    await waitFor(() => expect(currentRoute()?.name).toBe('NotLoggedTab'));
    expect(store.saveCountry).toHaveBeenCalledWith(expect.objectContaining({ id: FRANCE.id }));
    expect(currentRoute()?.params).toEqual({ screen: 'Search', params: { screen: 'OffersList' } });
    // Switching country keeps the user logged in, even though the route it leads to is named
    // NotLoggedTab.
    expect(store.removeUser).not.toHaveBeenCalled();
  });

  // A profile without a country is shown as España and saved once. PT has no record, so the title
  // gets an empty name and nothing is saved, yet the switch still opens the search tab.
  it.each([
    ['no country', undefined, 'España', 1],
    ['a country of no record', 'PT', '', 0],
  ])('a profile with %s', async (_, profileCountry, name, saves) => {
    const store = countryStore(profileCountry);
    await open(store);
    expect(screen.getByTestId('ChangeCountryPage-title')).toHaveTextContent(
      t('app.login.modal_change_country.title', { country: name }),
    );
    await press('ChangeCountryPage-switch');
    await waitFor(() => expect(currentRoute()?.name).toBe('NotLoggedTab'));
    expect(store.saveCountry).toHaveBeenCalledTimes(saves);
  });

  it('a country that cannot be saved is told, and the buttons come back', async () => {
    const store = countryStore('FR', { saveCountry: jest.fn(async () => Promise.reject(new Error('disk'))) });
    await open(store);
    await press('ChangeCountryPage-switch');
    await waitFor(() => expect(toasts()).toEqual([errorToast('login.errors.somethingWentWrong')]));
    // The failed save must stop the navigation as well, so the user stays here and can press
    // switch again.
    expect(currentRoute()?.name).toBe('ChangeCountryPage');
    expect(screen.getByTestId('ChangeCountryPage-switch').props.accessibilityState.busy).toBe(false);
  });

  it('closing the session deletes the push token, revokes, clears and opens the sign-up tab, without a toast', async () => {
    const order: string[] = [];
    const release = jest.fn(async () => {
      order.push('release');
    });
    // The revocation resolves with status 400 and does not throw. The session is still cleared
    // locally afterwards, and the user sees no error.
    jest.mocked(logoutUser).mockImplementation(async () => {
      order.push('revoke');
      return 400;
    });
    const store = countryStore('FR', {
      removeUser: jest.fn(async () => {
        order.push('remove');
      }),
    });
    await open(store, release);
    await press('ChangeCountryPage-closeSession');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'LoginScreen', params: { tab: 'register' } }),
    );
    // The push token is released before the session is revoked, and the local user is removed
    // last, after the revocation has used its token and identifier.
    expect(order).toEqual(['release', 'revoke', 'remove']);
    expect(jest.mocked(logoutUser).mock.calls[0]).toEqual(['tok', 'claire@example.com']);
    // Closing the session leaves the app's country as it was; saving the profile's country belongs
    // to the switch button.
    expect(store.saveCountry).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
