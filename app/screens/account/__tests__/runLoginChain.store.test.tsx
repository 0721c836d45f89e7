// The chain against the real app store and the response-error handler, both APIs answered by msw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { authUser, logoutUser } from '@/api/accountApi';
import { getUser } from '@/api/userApi';
import { candidateInitialState, userInitialState } from '@/core/initialStates';
import {
  apiServer,
  installApiServer,
  renderAppStore,
  run,
  sampleCandidate,
  sampleUser,
  sentLines,
  type AppStoreProbe,
} from '@/core/testing/appStoreHarness';
import { i18n } from '@/i18n/i18n';
import { navigate } from '@/navigation/navigationRef';
import { secureStorageDouble } from '@/platform/secureStorage/testing';
import { API_BASE, API_BASE_USERS } from '@/settings';

import { runLoginChain } from '../runLoginChain';

// Jest hoists this call above the imports, so modules that import the app-wide `navigate` get the
// mock. It is separate from `screenNavigate`, which the chain receives as a dependency, so a test
// can tell who opened a screen.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

installApiServer();

const TOKEN = 'fresh-token';
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message.text1);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // This mock is shared by the whole file, so the calls of an earlier test are dropped here.
  jest.mocked(navigate).mockClear();
  apiServer.use(
    http.post(`${API_BASE_USERS}/Accounts/Users/Authenticate`, () =>
      HttpResponse.json({ accessToken: TOKEN }),
    ),
  );
});

/**
 * Runs the chain with the real API functions and the store's own operations, and returns the mock
 * that stands for the screen's navigation. The operations are taken from the store once, before
 * the chain starts; the tests call `probe.store()` again to read the values left afterwards.
 */
async function logIn(probe: AppStoreProbe) {
  const screenNavigate = jest.fn();
  const store = probe.store();
  await run(() =>
    runLoginChain(
      { identifier: sampleUser.email, password: 'Velantria#1' },
      {
        authUser,
        getUser,
        saveUser: store.saveUser,
        claimRegisterStore: () => undefined,
        setUser: store.user[1],
        fetchCandidateProfile: store.fetchCandidateProfile,
        handleGetCandidate: store.handleGetCandidate,
        fetchHasNotifications: store.fetchHasNotifications,
        releasePushToken: probe.releasePushToken,
        logoutUser,
        removeUser: store.removeUser,
        navigate: screenNavigate,
        showError: (key) => Toast.show({ type: 'error', text1: i18n.t(key) }),
        // Fixed at `es`, because an account from a country other than the app's is sent to the
        // change of country and not to the back screen.
        appCountryId: () => 'es',
        params: { backScreen: 'OfferDetail', offer: { id: 1 } },
      },
    ),
  );
  return screenNavigate;
}

async function started(): Promise<AppStoreProbe> {
  const probe = await renderAppStore();
  // Waits until the store's own loading has ended, so that it does not overlap with the log-in
  // under test.
  await waitFor(() => expect(probe.store().isFetchingUser).toBe(false));
  return probe;
}

describe('log-in against the store', () => {
  it('fills the store and returns to the screen that asked', async () => {
    const probe = await started();
    const screenNavigate = await logIn(probe);
    expect(screenNavigate).toHaveBeenCalledWith(
      'OfferDetail',
      expect.objectContaining({ from: 'LoginScreen' }),
    );
    expect(probe.store().accessToken[0]).toBe(TOKEN);
    expect(probe.store().user[0]).toEqual(sampleUser);
    expect(probe.store().candidate[0]).toEqual(sampleCandidate);
    // Polled, since the flag may reach the store after the chain has returned.
    await waitFor(() => expect(probe.store().hasNotifications[0]).toBe(true));
  });

  // The address decides which read breaks. In the second row the user has already been read and
  // set, so the initial user expected below shows that ending the session takes it back.
  it.each([
    ['the user', 'accounts', `${API_BASE_USERS}/Accounts/Users`, 'app.error.user.user'],
    ['the candidate', 'jobs', `${API_BASE}/Candidates`, 'app.error.user.candidate'],
  ])(
    'a read of %s answered by an error screen leaves the records as they were and ends the session',
    async (_name, _api, url, key) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const probe = await started();
      // msw tries a handler added with `use` before the earlier ones, so this answer wins for the
      // address.
      apiServer.use(http.get(url, () => HttpResponse.json({ exceptionMessage: 'boom' }, { status: 500 })));
      const screenNavigate = await logIn(probe);

      // The interruption screen comes through the app-wide `navigate`; the chain itself must open
      // nothing.
      expect(navigate).toHaveBeenCalledWith('ErrorsStack', { screen: 'ServiceInterruption' });
      expect(screenNavigate).not.toHaveBeenCalled();
      expect(toasts().at(-1)).toBe(i18n.t(key));
      await waitFor(() => expect(probe.store().accessToken[0]).toBe(''));
      expect(probe.store().user[0]).toEqual(userInitialState);
      expect(probe.store().candidate[0]).toEqual(candidateInitialState);
      expect(sentLines('accounts')).toContain('POST /Accounts/Users/Token/Revoke');
      // The session has to leave the device's storage as well as the state.
      expect(secureStorageDouble.snapshot()).not.toHaveProperty('accessToken');
      expect(await AsyncStorage.getItem('userIdentifier')).toBeNull();
    },
  );

  it('a refused read of the candidate is told once and ends the session', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const probe = await started();
    apiServer.use(
      http.get(`${API_BASE}/Candidates`, () =>
        HttpResponse.json({ exceptionMessage: 'invalid data' }, { status: 422 }),
      ),
    );
    // Drops any toast shown during the start, so the exact list below counts only those of the
    // log-in.
    jest.mocked(Toast.show).mockClear();
    const screenNavigate = await logIn(probe);

    expect(screenNavigate).not.toHaveBeenCalled();
    // Compares the whole list, so a second toast about the same failure would break the test.
    expect(toasts()).toEqual([i18n.t('app.error.user.candidate')]);
    await waitFor(() => expect(probe.store().accessToken[0]).toBe(''));
    expect(probe.store().candidate[0]).toEqual(candidateInitialState);
  });

  it('a later reload of the candidate answered by an error screen keeps the candidate held', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const probe = await started();
    await logIn(probe);
    // Added after the log-in, so the first read succeeds and there is a candidate to keep.
    apiServer.use(http.get(`${API_BASE}/Candidates`, () => HttpResponse.json({}, { status: 503 })));
    const onSuccess = jest.fn();
    await run(() => probe.store().handleGetCandidate({ userToken: '' }, { onSuccess }));
    // An answer replaced by an error screen arrives as a success without data. A caller must take
    // `undefined` as "no record came" and must not clear what it holds.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
    expect(probe.store().candidate[0]).toEqual(sampleCandidate);
    expect(probe.store().user[0]).toEqual(sampleUser);
  });
});
