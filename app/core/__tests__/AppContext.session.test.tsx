/*
 * Follows a user session through the store against a mocked API: restore at start, candidate,
 * profile and photo reads, retry, logout, push token release and saving a user. Tests fill storage
 * and register special answers first, render the store, wait until isFetchingUser is false, then
 * call store functions through run and compare state, requests, toasts and navigation.
 * sentRequests is one shared log, emptied in the middle of a test when only later requests matter.
 * State entries are value and setter pairs, so index 0 reads and index 1 writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { baseApiClient, usersApiClient } from '@/api/apiClients';
import { navigate } from '@/navigation/navigationRef';
import { remoteConfigDouble } from '@/platform/remoteConfig/testing';
import { secureStorageDouble } from '@/platform/secureStorage/testing';
import { API_BASE, API_BASE_USERS } from '@/settings';

import { candidateInitialState, candidateProfileInitialState, userInitialState } from '../initialStates';
import {
  apiServer,
  installApiServer,
  renderAppStore,
  run,
  sampleCandidate,
  sampleCandidateProfile,
  samplePhoto,
  sampleUser,
  sentLines,
  sentRequests,
  storeSession,
  type AppStoreProbe,
} from '../testing/appStoreHarness';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

installApiServer();

const TOKEN = 'stored-token';
const IDENTIFIER = sampleUser.email;

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([message]) => message);

function fail(
  method: 'get' | 'post',
  url: string,
  status: number,
  body: object = {},
  headers: Record<string, string> = {},
) {
  // A handler added with use takes precedence over the default ones and stays until resetHandlers,
  // so repeated requests to the same address fail as well. It must be registered before the
  // request it should catch.
  apiServer.use(http[method](url, () => HttpResponse.json(body, { status, headers })));
}

/** Response-error handlers installed on a client (axios keeps ejected ones as null). */
function responseHandlers(client: AxiosInstance): number {
  return (client.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length;
}

async function started(): Promise<AppStoreProbe> {
  const probe = await renderAppStore();
  // The flag is null before the first restore, so a check for a falsy value would pass too early;
  // toBe(false) waits for a restore that has really ended.
  await waitFor(() => expect(probe.store().isFetchingUser).toBe(false));
  return probe;
}

/** A restored session whose candidate, profile and unread flag have all arrived. */
async function restored(): Promise<AppStoreProbe> {
  await storeSession(TOKEN, IDENTIFIER);
  const probe = await started();
  // The end of isFetchingUser does not cover the unread check, so the request and then its effect
  // on the state are awaited. The photo is not awaited here; tests that depend on it wait for its
  // key themselves.
  await waitFor(() => expect(sentLines()).toContain('GET /Candidates/HasNotifications/'));
  await waitFor(() => expect(probe.store().hasNotifications[0]).toBe(true));
  return probe;
}

beforeEach(() => {
  // Restoring first removes the Toast.show spy of the previous test, so toasts() starts empty.
  // navigate comes from the module mock and not from spyOn, so its calls are cleared separately.
  jest.restoreAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(navigate).mockClear();
});

describe('session restore', () => {
  it('restores a stored session: user, candidate, profile, photo and unread flag', async () => {
    const probe = await restored();
    const store = probe.store();

    // The history shows one single restore: null before it, true while it runs, false at its end.
    // A second restore would add another true and false.
    expect(probe.fetchingHistory).toEqual([null, true, false]);
    expect(store.accessToken[0]).toBe(TOKEN);
    expect(store.userIdentifier[0]).toBe(IDENTIFIER);
    // toEqual on the whole object also fails if further fields of the account answer, with a
    // value, leak into the user state.
    expect(store.user[0]).toEqual({
      name: sampleUser.name,
      surnames: sampleUser.surnames,
      email: sampleUser.email,
      phone: sampleUser.phone,
      phoneRegion: sampleUser.phoneRegion,
      culture: sampleUser.culture,
    });
    expect(store.candidate[0]).toEqual(sampleCandidate);
    expect(store.candidateProfile[0]).toEqual(sampleCandidateProfile);
    await waitFor(() => expect(probe.store().candidatePhoto[0].key).toBe(sampleCandidateProfile.photo));

    const lines = sentLines();
    // One restore reads the basic profile twice. The exact count makes a change in either
    // direction visible.
    expect(lines.filter((l) => l === 'GET /Candidates/BasicProfile')).toHaveLength(2);
    expect(lines).toContain(`GET /Candidates/Documents/${sampleCandidateProfile.photo}`);
    expect(sentLines('accounts')).toEqual(['GET /Accounts/Users']);
    // This covers both API hosts, since sentRequests is not filtered by host: no request may leave
    // before the restored token is in place.
    expect(sentRequests.every((r) => r.authorization === `Bearer ${TOKEN}`)).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('leaves one handler per client, holding the stored identifier', async () => {
    await restored();
    expect(responseHandlers(baseApiClient)).toBe(1);
    expect(responseHandlers(usersApiClient)).toBe(1);

    let refreshBody: unknown;
    // The first GET is refused once, the refresh then answers with a new token, and the repeated
    // GET falls through to the default handler. Without once, the repeat would meet the same 401
    // and the final 200 could not be reached.
    apiServer.use(
      http.get(
        `${API_BASE}/Entities/Areas`,
        () =>
          HttpResponse.json(
            { exceptionMessage: 'The access token expired' },
            { status: 401, headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' } },
          ),
        { once: true },
      ),
      http.post(`${API_BASE_USERS}/Accounts/Users/Token/Refresh`, async ({ request }) => {
        refreshBody = await request.json();
        return HttpResponse.json({ accessToken: 'refreshed-token' });
      }),
    );
    // Emptied so that the last entry belongs to this exchange: stored-token gets the 401, the
    // refresh returns refreshed-token, and the repeat carries it.
    sentRequests.length = 0;
    const answer = await baseApiClient.get('Entities/Areas');

    expect(answer.status).toBe(200);
    expect(refreshBody).toEqual({ identifier: IDENTIFIER });
    expect(sentRequests.at(-1)).toMatchObject({
      path: '/Entities/Areas',
      authorization: 'Bearer refreshed-token',
    });
    expect(secureStorageDouble.snapshot().accessToken).toBe('refreshed-token');
  });

  it('with a stored token but no identifier sends nothing and keeps the token in storage only', async () => {
    // Only half of a session is stored. The restore needs both the token and the identifier, so it
    // ends without a request, leaves the token out of the state and does not delete it from
    // storage.
    secureStorageDouble.set('accessToken', TOKEN);
    const probe = await started();
    expect(probe.fetchingHistory).toEqual([null, true, false]);
    expect(sentRequests).toEqual([]);
    expect(probe.store().accessToken[0]).toBe('');
    expect(secureStorageDouble.snapshot().accessToken).toBe(TOKEN);
  });

  it('drops a session whose user cannot be loaded, without a revoke', async () => {
    fail(
      'get',
      `${API_BASE_USERS}/Accounts/Users`,
      401,
      { exceptionMessage: 'The access token is not valid' },
      {
        'WWW-Authenticate': 'Bearer error="invalid_token"',
      },
    );
    // With the refresh refused too, the token cannot be renewed and the user read fails for good.
    fail('post', `${API_BASE_USERS}/Accounts/Users/Token/Refresh`, 401, {
      exceptionMessage: 'The access token is not valid',
    });
    await storeSession(TOKEN, IDENTIFIER);
    const probe = await renderAppStore();
    await waitFor(() =>
      expect(toasts()).toEqual([
        { type: 'error', text1: expect.stringContaining('error recuperando tu usuario') },
      ]),
    );
    await waitFor(() => expect(probe.store().accessToken[0]).toBe(''));
    await waitFor(() => expect(probe.store().isFetchingUser).toBe(false));

    // The session is dropped locally: both storages are emptied and the state goes back to its
    // initial values, but no revoke is sent for a token the server has already refused. The
    // candidate read is not reached, because it depends on a loaded user.
    expect(sentLines('accounts')).not.toContain('POST /Accounts/Users/Token/Revoke');
    expect(secureStorageDouble.snapshot()).toEqual({});
    expect(await AsyncStorage.getItem('userIdentifier')).toBeNull();
    expect(probe.store().user[0]).toEqual(userInitialState);
    expect(sentLines()).not.toContain('GET /Candidates');
  });

  it('ends the wait when a stored value cannot be read', async () => {
    await storeSession(TOKEN, IDENTIFIER);
    // Storage throws before the restore has any token to work with. The wait inside started() is
    // itself a check here: if the error left isFetchingUser at true, screens would wait forever
    // and this test would time out.
    secureStorageDouble.failWith(new Error('locked'));
    await started();
    expect(sentRequests).toEqual([]);
    expect(toasts()).toEqual([
      { type: 'error', text1: expect.stringContaining('error recuperando tu usuario') },
    ]);
  });
});

describe('handleGetCandidate', () => {
  const audience = { exceptionMessage: 'The audience is not valid for this account' };
  // The columns after the title are the path that fails, its status and body, the expected route,
  // the code given to onError and the resulting candidateStatus. A 401 or 404 on the candidate
  // itself means there is no record yet, hence "none" and registration. Failures on the account
  // check, and a 400, are "failed". The 503 reaches onError as code 500, while the other codes
  // arrive unchanged.
  it.each([
    [
      '401 "audience" on the account check',
      '/Candidates/Account',
      401,
      audience,
      'AccountPermissions',
      401,
      'failed',
    ],
    ['401 without a message', '/Candidates', 401, {}, 'RegisterPersonalData', 401, 'none'],
    [
      '404',
      '/Candidates',
      404,
      { exceptionMessage: 'The candidate does not exist' },
      'RegisterPersonalData',
      404,
      'none',
    ],
    ['400', '/Candidates', 400, { exceptionMessage: 'Bad request' }, null, 400, 'failed'],
    ['503 on the account check', '/Candidates/Account', 503, {}, null, 500, 'failed'],
  ])('routes %s', async (_, path, status, body, route, code, candidateStatus) => {
    const probe = await started();
    // Written after the start, so the restore has not put it into the state. The identifier
    // expected in the AccountPermissions parameters therefore has to come from storage at the time
    // of the call.
    await AsyncStorage.setItem('userIdentifier', IDENTIFIER);
    fail('get', `${API_BASE}${path}`, status, body);
    jest.mocked(navigate).mockClear();
    const onSuccess = jest.fn();
    const onError = jest.fn();

    await run(() => probe.store().handleGetCandidate({ userToken: 'new-token' }, { onSuccess, onError }));

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(probe.store().candidate[0]).toEqual(candidateInitialState);
    expect(probe.store().candidateStatus).toBe(candidateStatus);
    // Calls for ErrorsStack are left out, so a row whose status opens an error screen still counts
    // as having no route of its own.
    const routes = jest.mocked(navigate).mock.calls.filter(([name]) => name !== 'ErrorsStack');
    if (route === 'AccountPermissions') {
      expect(routes).toEqual([['AccountPermissions', { accessToken: 'new-token', identifier: IDENTIFIER }]]);
    } else if (route) {
      expect(routes).toEqual([['RegisterPersonalData']]);
    } else {
      expect(routes).toEqual([]);
      expect(toasts()).toEqual([{ type: 'error', text1: 'Error recuperando los datos del candidato.' }]);
    }
    // No token has been saved in the store at this point. The account check must carry the
    // userToken passed by the caller, as happens when a login has just returned one.
    expect(sentRequests.find((r) => r.path === '/Candidates/Account')?.authorization).toBe(
      'Bearer new-token',
    );
  });

  it('sets the candidate, starts the profile load and hands the record over', async () => {
    const probe = await started();
    const onSuccess = jest.fn();
    await run(() => probe.store().handleGetCandidate({ userToken: 'new-token' }, { onSuccess }));
    expect(onSuccess).toHaveBeenCalledWith(sampleCandidate);
    expect(probe.store().candidate[0]).toEqual(sampleCandidate);
    expect(probe.store().candidateStatus).toBe('loaded');
    // The profile is awaited separately because it may arrive after onSuccess has already handed
    // over the candidate.
    await waitFor(() => expect(probe.store().candidateProfile[0]).toEqual(sampleCandidateProfile));
  });

  it('counts an error screen on the candidate itself as a failed read, not as no candidate', async () => {
    const probe = await started();
    // Compare the 401 and 404 rows above, which give "none" for this same path. If a 503 did too,
    // a short server outage would send an existing candidate to registration.
    fail('get', `${API_BASE}/Candidates`, 503);
    await run(() => probe.store().handleGetCandidate({ userToken: '' }));
    expect(probe.store().candidateStatus).toBe('failed');
    expect(jest.mocked(navigate).mock.calls.filter(([name]) => name === 'RegisterPersonalData')).toEqual([]);
  });
});

describe('candidateStatus and retryCandidate', () => {
  it('is unknown before a read, loaded once restored and unknown again after the session ends', async () => {
    expect((await started()).store().candidateStatus).toBe('unknown');
    const probe = await restored();
    expect(probe.store().candidateStatus).toBe('loaded');
    // The status returns to "unknown" and not to "none": after the session ends nothing is known
    // about a candidate, while "none" states that a read found no record.
    await run(() => probe.store().removeUser());
    expect(probe.store().candidateStatus).toBe('unknown');
  });

  it('counts a record set by a screen (the wizard creates one) as loaded', async () => {
    const probe = await started();
    fail('get', `${API_BASE}/Candidates`, 404);
    await run(() => probe.store().handleGetCandidate({ userToken: '' }));
    expect(probe.store().candidateStatus).toBe('none');
    // The status changes from "none" to "loaded" through the state setter alone, without a new
    // read, so it has to follow the record held as well as the outcome of requests.
    await run(async () => probe.store().candidate[1]({ ...candidateInitialState, provinceId: 28 }));
    expect(probe.store().candidateStatus).toBe('loaded');
  });

  it('reads again after a failure, without routing or toasts, and one read serves a double press', async () => {
    const probe = await started();
    fail('get', `${API_BASE}/Candidates`, 500);
    await run(() => probe.store().handleGetCandidate({ userToken: '' }));
    expect(probe.store().candidateStatus).toBe('failed');
    // Takes away the 500 answer so the retry meets the default handlers. The navigation, toast and
    // request logs are emptied next because the failed first read may have left entries in them.
    apiServer.resetHandlers();
    jest.mocked(navigate).mockClear();
    jest.mocked(Toast.show).mockClear();
    sentRequests.length = 0;

    // Both calls begin before either answer can arrive, so the second has to share the read
    // already in progress. Two presses must give one GET /Candidates, and both promises must still
    // resolve.
    await run(() => Promise.all([probe.store().retryCandidate(), probe.store().retryCandidate()]));

    expect(probe.store().candidateStatus).toBe('loaded');
    expect(probe.store().candidate[0]).toEqual(sampleCandidate);
    expect(sentLines().filter((line) => line === 'GET /Candidates')).toHaveLength(1);
    await waitFor(() => expect(probe.store().candidateProfile[0]).toEqual(sampleCandidateProfile));
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  // A retry sorts the statuses as handleGetCandidate does, 401 and 404 to "none" and 500 to
  // "failed", but leaves navigation to the screen that asked for it.
  it.each([
    [404, 'none'],
    [401, 'none'],
    [500, 'failed'],
  ])('a retry answered %s leaves the status %s', async (status, expected) => {
    const probe = await started();
    fail('get', `${API_BASE}/Candidates`, status);
    await run(() => probe.store().retryCandidate());
    expect(probe.store().candidateStatus).toBe(expected);
    expect(jest.mocked(navigate).mock.calls.filter(([name]) => name !== 'ErrorsStack')).toEqual([]);
  });

  it('drops a read that ends after the session ended', async () => {
    const probe = await started();
    // Holds the resolver of the pending response. It is assigned when the handler runs, so calling
    // answer() before the request has arrived would do nothing and the read would hang.
    let answer: () => void = () => undefined;
    apiServer.use(
      http.get(
        `${API_BASE}/Candidates`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(sampleCandidate));
          }),
      ),
    );
    // Not awaited here: the read cannot finish until answer() is called, so awaiting it at this
    // point would block the test. The session ends while the request is open, and only then does
    // the record arrive.
    const read = probe.store().retryCandidate();
    await waitFor(() => expect(sentLines()).toContain('GET /Candidates'));
    await run(() => probe.store().removeUser());
    answer();
    await run(() => read);
    // The late record must not enter the state, or the data of a user who has logged out would
    // reappear.
    expect(probe.store().candidate[0]).toEqual(candidateInitialState);
    expect(probe.store().candidateStatus).toBe('unknown');
  });
});

describe('candidate photo', () => {
  it('an older load that lands after a newer photo was set changes nothing', async () => {
    const probe = await started();
    let answer: () => void = () => undefined;
    apiServer.use(
      http.get(
        `${API_BASE}/Candidates/Documents/:fileId`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ key: 'old', file: 'b2xk' }));
          }),
      ),
    );
    const load = probe.store().fetchCandidatePhoto('old');
    await waitFor(() => expect(sentLines()).toContain('GET /Candidates/Documents/old'));
    // The newer photo is set while the download of "old" is still open. When that answer lands,
    // its key no longer matches the wish of the user, so the state has to stay at "new".
    await run(async () =>
      probe.store().candidatePhoto[1]({ ...probe.store().candidatePhoto[0], key: 'new', file: 'bmV3' }),
    );
    answer();
    await run(() => load);
    expect(probe.store().candidatePhoto[0]).toMatchObject({ key: 'new', file: 'bmV3' });
  });

  it('a photo the profile names after an upload is downloaded once, though the screen and the store both ask', async () => {
    const probe = await restored();
    // The photo of the restore must have landed first, so that its download cannot mix with the
    // ones checked below.
    await waitFor(() => expect(probe.store().candidatePhoto[0].key).toBe(sampleCandidateProfile.photo));
    apiServer.use(
      http.get(`${API_BASE}/Candidates/BasicProfile`, () =>
        HttpResponse.json({ ...sampleCandidateProfile, photo: 'file-new' }),
      ),
      http.get(`${API_BASE}/Candidates/Documents/:fileId`, () =>
        HttpResponse.json({ key: 'file-new', file: 'bmV3' }),
      ),
    );
    // What the photo screen does once its upload is stored: the photo shown at once, then the
    // profile read again and the file it names loaded.
    await run(async () => probe.store().candidatePhoto[1]({ ...samplePhoto, key: 'uploaded', file: 'bmV3' }));
    // Two parties want file-new at nearly the same time: this callback, and the store itself when
    // the profile it holds names another photo. The second request has to be recognised as already
    // under way or done.
    await run(() =>
      probe.store().fetchCandidateProfile({
        onSuccess: (profile) => void probe.store().fetchCandidatePhoto(String(profile?.photo)),
      }),
    );
    await waitFor(() => expect(probe.store().candidatePhoto[0].key).toBe('file-new'));
    // An empty run gives pending updates one more turn, so a second download that starts late is
    // in the log before the count is taken.
    await run(async () => undefined);
    expect(sentLines().filter((line) => line === 'GET /Candidates/Documents/file-new')).toHaveLength(1);
  });

  it('a file without content never replaces the photo', async () => {
    const probe = await started();
    // The answer is a 200 with a key but no file. Taking it over would leave a photo entry without
    // a picture, so the key stays at its initial empty value.
    apiServer.use(
      http.get(`${API_BASE}/Candidates/Documents/:fileId`, () => HttpResponse.json({ key: 'x' })),
    );
    await run(() => probe.store().fetchCandidatePhoto('x'));
    expect(probe.store().candidatePhoto[0].key).toBe('');
  });
});

describe('fetchCandidateProfile', () => {
  it('ends the wait even before any restore, and on a failure keeps the profile', async () => {
    // Keeps the remote config request pending, which holds start-up before the restore; that is
    // why isFetchingUser is still null below. The profile read must then set it to false by
    // itself.
    remoteConfigDouble.holdNextFetch();
    const probe = await renderAppStore();
    expect(probe.store().isFetchingUser).toBeNull();
    fail('get', `${API_BASE}/Candidates/BasicProfile`, 404);
    const onError = jest.fn();

    await run(() => probe.store().fetchCandidateProfile({ onError }));

    expect(probe.store().isFetchingUser).toBe(false);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 404 }));
    expect(probe.store().candidateProfile[0]).toEqual(candidateProfileInitialState);
  });
});

describe('fetchCandidateProfile without a record', () => {
  // A successful status is not enough to accept an answer. The list even contains the right
  // profile, but storing the list itself would replace a record with an array.
  it.each([
    ['a 200 with a list', 200, [sampleCandidateProfile]],
    ['a 200 with null', 200, null],
    ['an error screen (503)', 503, {}],
  ])('keeps the held profile after %s', async (_, status, body) => {
    const probe = await restored();
    expect(probe.store().candidateProfile[0]).toEqual(sampleCandidateProfile);
    apiServer.use(
      http.get(`${API_BASE}/Candidates/BasicProfile`, () => HttpResponse.json(body as object, { status })),
    );
    await run(() => probe.store().fetchCandidateProfile());
    expect(probe.store().candidateProfile[0]).toEqual(sampleCandidateProfile);
    expect(probe.store().isFetchingUser).toBe(false);
  });
});

describe('logout', () => {
  it('deletes the push token, then revokes, then ends the session and restores again', async () => {
    const probe = await restored();
    await run(async () => probe.store().firebaseToken[1]('device-token'));
    await AsyncStorage.setItem('countryObject', '{"id":"es"}');
    // Drops the requests of the restore, so the comparison below sees exactly what logout sends.
    sentRequests.length = 0;
    const onSuccess = jest.fn();

    await run(() => probe.store().logout({ onSuccess }));
    await waitFor(() => expect(probe.store().accessToken[0]).toBe(''));
    await waitFor(() => expect(probe.store().isFetchingUser).toBe(false));

    // The order matters because both requests carry the session token: after the revoke the server
    // could no longer be expected to accept the deletion. The list also shows that the restore
    // following the logout sends nothing, as storage is empty by then.
    expect(sentRequests.map((r) => `${r.method} ${r.path} ${r.authorization}`)).toEqual([
      `DELETE /Candidates/Devices/device-token Bearer ${TOKEN}`,
      `POST /Accounts/Users/Token/Revoke Bearer ${TOKEN}`,
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ type: 'success', text1: 'Sesión cerrada correctamente' }]);
    // The last true and false come from that second restore, which runs once the session is gone
    // and ends without a user.
    expect(probe.fetchingHistory).toEqual([null, true, false, true, false]);
    const store = probe.store();
    expect(store.userIdentifier[0]).toBe('');
    expect(store.user[0]).toEqual(userInitialState);
    expect(store.candidate[0]).toEqual(candidateInitialState);
    expect(store.candidateProfile[0]).toEqual(candidateProfileInitialState);
    expect(store.candidatePhoto[0].key).toBe('');
    // The push token, the unread flag and the stored country survive a logout. Only the session's
    // own data is reset, so the country does not have to be chosen again.
    expect(store.firebaseToken[0]).toBe('device-token');
    expect(store.hasNotifications[0]).toBe(true);
    expect(secureStorageDouble.snapshot()).toEqual({});
    expect(await AsyncStorage.getItem('userIdentifier')).toBeNull();
    expect(await AsyncStorage.getItem('countryObject')).toBe('{"id":"es"}');
  });

  it('still ends the session when the revoke is refused', async () => {
    // The revoke is a courtesy to the server: when it is refused, the local session still ends,
    // onSuccess runs and the user sees the success toast.
    fail('post', `${API_BASE_USERS}/Accounts/Users/Token/Revoke`, 400, { exceptionMessage: 'Bad request' });
    const probe = await restored();
    const onSuccess = jest.fn();
    await run(() => probe.store().logout({ onSuccess }));
    await waitFor(() => expect(probe.store().accessToken[0]).toBe(''));
    expect(onSuccess).toHaveBeenCalled();
    expect(toasts()).toEqual([{ type: 'success', text1: 'Sesión cerrada correctamente' }]);
    expect(sentLines()).not.toContain('DELETE /Candidates/Devices/');
  });

  it('without a session sends nothing and shows nothing', async () => {
    const probe = await started();
    const onSuccess = jest.fn();
    // With no token there is nothing to revoke, so onSuccess is called directly and the success
    // toast is left out as well.
    await run(() => probe.store().logout({ onSuccess }));
    expect(onSuccess).toHaveBeenCalled();
    expect(sentRequests).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('reports a failing onSuccess with the error toast and onError', async () => {
    const probe = await started();
    const onError = jest.fn();
    await run(() =>
      probe.store().logout({
        // An error thrown by the callback takes the same path as a failed logout, so the caller
        // gets onError and not an unhandled rejection.
        onSuccess: () => {
          throw new Error('screen failed');
        },
        onError,
      }),
    );
    expect(onError).toHaveBeenCalled();
    expect(toasts()).toEqual([
      { type: 'error', text1: 'No se ha podido cerrar sesión. Inténtalo más tarde.' },
    ]);
  });
});

describe('push token release', () => {
  it('removeUser alone deletes the push token once, while the session is still valid', async () => {
    const probe = await restored();
    await run(async () => probe.store().firebaseToken[1]('device-token'));
    sentRequests.length = 0;

    // removeUser releases the push token itself, for callers that never go through logout. The
    // Bearer header shows that this happens before the access token is cleared.
    await run(() => probe.store().removeUser());

    expect(sentRequests.map((r) => `${r.method} ${r.path} ${r.authorization}`)).toEqual([
      `DELETE /Candidates/Devices/device-token Bearer ${TOKEN}`,
    ]);
    expect(probe.store().accessToken[0]).toBe('');
  });

  it('a caller that releases, revokes and then removes the user sends the deletion once, before the revoke', async () => {
    const probe = await restored();
    await run(async () => probe.store().firebaseToken[1]('device-token'));
    sentRequests.length = 0;

    await run(() => probe.releasePushToken());
    // Sent directly through the client to imitate a caller that runs the steps of a logout by
    // itself. The removeUser that follows must notice that the push token was already released; a
    // second deletion would come after the revoke.
    await usersApiClient.post('/Accounts/Users/Token/Revoke', { identifier: IDENTIFIER });
    await run(() => probe.store().removeUser());

    expect(sentRequests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /Candidates/Devices/device-token',
      'POST /Accounts/Users/Token/Revoke',
    ]);
  });

  it('sends no deletion without a push token', async () => {
    // The restored session has no push token, so neither releasePushToken nor removeUser may build
    // a deletion address from an empty value.
    const probe = await restored();
    sentRequests.length = 0;
    await run(() => probe.releasePushToken());
    await run(() => probe.store().removeUser());
    expect(sentLines()).toEqual([]);
  });
});

describe('saveUser', () => {
  it('stores and sets the token and the identifier, and refuses a missing token', async () => {
    const probe = await started();
    await run(() => probe.store().saveUser('new-token', 'ana@example.com'));
    expect(secureStorageDouble.snapshot().accessToken).toBe('new-token');
    expect(await AsyncStorage.getItem('userIdentifier')).toBe('ana@example.com');
    expect(probe.store().accessToken[0]).toBe('new-token');
    expect(probe.store().userIdentifier[0]).toBe('ana@example.com');

    // An empty token rejects before anything is replaced, so the session saved just above stays in
    // use.
    await expect(run(() => probe.store().saveUser('', 'ana@example.com'))).rejects.toThrow();
    expect(probe.store().accessToken[0]).toBe('new-token');
  });
});
