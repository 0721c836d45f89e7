/* eslint-disable @typescript-eslint/no-require-imports -- the handler's shared state lives at module
   level: each test loads a fresh copy of the API, the navigation reference and the platform doubles. */
import { AxiosError, AxiosHeaders } from 'axios';

import type MockAdapter from 'axios-mock-adapter';

import { errorScreens, headerOf, mockServer, recordNavigations, until } from '@/api/testing/apiTestKit';
import { toApiError } from '@/api/toApiError';

const ID = 'ana+jobs@mail.es';
const REFRESH = 'Accounts/Users/Token/Refresh';
const T0 = new Date('2030-01-01T10:00:00Z').getTime();

/**
 * With null the handler gets no configuration object at all. `fetched: false` makes the fetch
 * fail, so the values given are not delivered and only the default set in `setup` remains.
 */
type Remote = { values?: Record<string, unknown>; fetched?: boolean } | null;

/**
 * Builds a separate set of clients, hooks and doubles for one test, with 'old' as the held token
 * on both clients and the real `refreshToken` operation, so refreshes travel through the mocked
 * accounts client.
 */
async function setup({
  remote = { values: { maintenance_app: false, mandatory_update: '' } },
  identifier = ID,
  installed = '1.0.0',
  published = '1.0.0',
}: { remote?: Remote; identifier?: string; installed?: string; published?: string } = {}) {
  // The reset has to come before the requires below: they then share one module registry, so the
  // clients mocked here are the same objects the handler and the hooks work on.
  jest.resetModules();
  const clients = require('@/api/apiClients') as typeof import('@/api/apiClients');
  const handler =
    require('@/api/responseErrorsInterceptor') as typeof import('@/api/responseErrorsInterceptor');
  const hooks =
    require('@/api/requestHeaderInterceptors') as typeof import('@/api/requestHeaderInterceptors');
  const { refreshToken } = require('@/api/accountApi') as typeof import('@/api/accountApi');
  const { navigationRef } =
    require('@/navigation/navigationRef') as typeof import('@/navigation/navigationRef');
  const remoteModule =
    require('@/platform/remoteConfig/testing') as typeof import('@/platform/remoteConfig/testing');
  const store =
    require('@/platform/storeVersion/testing') as typeof import('@/platform/storeVersion/testing');
  const device = require('@/platform/deviceInfo/testing') as typeof import('@/platform/deviceInfo/testing');

  device.deviceInfoDouble.setAppVersion(installed);
  store.storeVersionDouble.setPublishedVersion(published);
  let firebaseRemoteConfig = null;
  if (remote) {
    firebaseRemoteConfig = remoteModule.getRemoteConfig();
    // A zero interval keeps the fetch from being answered with cached values.
    await firebaseRemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    // The default says the opposite of the usual remote value, so a test can tell a fetched false
    // from a default that was merely left in place.
    await firebaseRemoteConfig.setDefaults({ maintenance_app: true });
    remoteModule.remoteConfigDouble.setRemoteValues(remote.values ?? {});
    remoteModule.remoteConfigDouble.setFetchFails(remote.fetched === false);
    await firebaseRemoteConfig.fetchAndActivate();
  }

  const base = mockServer(clients.baseApiClient);
  const users = mockServer(clients.usersApiClient);
  const navigate = recordNavigations(navigationRef);
  // Like the app store: the new token's hooks come in place of the old ones, a moment later.
  let authHooks = [
    hooks.addAuthorizationHeaderInterceptorBase('old'),
    hooks.addAuthorizationHeaderInterceptorUsers('old'),
  ];
  const saveUser = jest.fn(async (token: string) => {
    // The hooks change one microtask after the call, so a repeat that did not wait for `saveUser`
    // would still meet the hooks of the old token.
    await Promise.resolve();
    // The ids held in `authHooks` are the only way to take the old hooks out, so they are used
    // before the array is replaced with the new pair.
    hooks.removeRequestInterceptorBase(authHooks[0]);
    hooks.removeRequestInterceptorUsers(authHooks[1]);
    authHooks = [
      hooks.addAuthorizationHeaderInterceptorBase(token),
      hooks.addAuthorizationHeaderInterceptorUsers(token),
    ];
  });
  const settings = { identifier, refreshToken, saveUser, firebaseRemoteConfig };
  handler.addBaseResponseInterceptors(settings);
  handler.addUsersResponseInterceptors(settings);
  return { ...clients, base, users, navigate, saveUser, store: store.storeVersionDouble };
}

/**
 * Compares the URL exactly as `refreshToken` sends it, without a leading slash; a different
 * spelling there would make this count zero.
 */
const refreshes = (users: MockAdapter) => users.history.post.filter((c) => c.url === REFRESH).length;
/** The service rotates tokens: every refresh brings a new one ("new1", "new2"...). */
function rotating(users: MockAdapter) {
  let issued = 0;
  users.onPost(REFRESH).reply(() => [200, { accessToken: `new${(issued += 1)}` }]);
}
/**
 * The lower-case word 'token' in the message is what makes this 401 count as an expiry. The tuple
 * is read-only, so reply functions return a copy of it.
 */
const tokenExpired = [401, { exceptionMessage: 'expired token' }] as const;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // The interval test installs fake timers; if it fails halfway they must not stay on for tests
  // that wait on real ones.
  jest.useRealTimers();
});

describe('lost connection and no answer', () => {
  // The screen gets `from` for the exact path 'VelantriaPublishments' alone: with '/17' added, the
  // same timeout opens it without params. An aborted connection is treated like a lost one.
  it.each([
    [
      'VelantriaPublishments',
      'timeout',
      { screen: 'NoConnection', params: { from: 'VelantriaPublishments' } },
    ],
    ['VelantriaPublishments/17', 'timeout', { screen: 'NoConnection' }],
    ['/Candidates', 'networkError', { screen: 'NoConnection' }],
    ['/Candidates', 'abortRequest', { screen: 'NoConnection' }],
  ] as const)('%s with %s opens %j and completes with an empty answer', async (path, kind, screen) => {
    const api = await setup();
    api.base.onPost(path)[kind]();
    const res = await api.baseApiClient.post(path, {});
    expect(res).toEqual({});
    expect(errorScreens(api.navigate)).toEqual([screen]);
  });

  it('completes a cancelled request with nothing and shows nothing', async () => {
    const api = await setup();
    api.base.onGet('/Candidates').reply(200, {});
    const controller = new AbortController();
    // Aborting before the call makes axios fail the request as cancelled. That differs from the
    // `abortRequest` row above, which opens a screen and completes with `{}` rather than
    // undefined.
    controller.abort();
    await expect(
      api.baseApiClient.get('/Candidates', { signal: controller.signal }),
    ).resolves.toBeUndefined();
    expect(api.navigate).not.toHaveBeenCalled();
  });
});

describe('remote gates re-check', () => {
  it('runs at most every 240 s: maintenance before the server failure screen', async () => {
    jest.useFakeTimers({ now: T0 });
    const api = await setup({ remote: { values: { maintenance_app: true } } });
    api.base.onGet('/Candidates').reply(503);
    const at = async (seconds: number) => {
      // Moves the clock without firing timers, so only the time the handler reads changes between
      // the requests.
      jest.setSystemTime(T0 + seconds * 1000);
      await expect(api.baseApiClient.get('/Candidates')).resolves.toEqual({});
    };
    await at(0);
    await at(100);
    await at(239.9);
    // Exactly at the interval the gates run again, and the interval counts from there.
    await at(240);
    await at(300);
    await at(480);
    // At 0 s the gates run and find maintenance. 100 s and 239.9 s lie within the interval, so the
    // 503 gets its own screen. 240 s runs the gates again, 300 s is only 60 s after that, and 480
    // s is a full 240 s after it.
    expect(errorScreens(api.navigate)).toEqual([
      { screen: 'Maintenance' },
      { screen: 'ServiceInterruption' },
      { screen: 'ServiceInterruption' },
      { screen: 'Maintenance' },
      { screen: 'ServiceInterruption' },
      { screen: 'Maintenance' },
    ]);
  });

  // In the first row the fetch works but lacks the key, so the default true applies and
  // maintenance ends the check before the store is asked. In the second the fetch failed, so that
  // same default is not acted on: the check goes on to one store lookup, finds equal versions, and
  // leaves the 503 to its own screen.
  it.each([
    ['a configuration without maintenance_app', { values: { mandatory_update: '' } }, 'Maintenance', 0],
    [
      'a configuration not fetched in this run',
      { values: { maintenance_app: false }, fetched: false },
      'ServiceInterruption',
      1,
    ],
  ])('on a 503 with %s opens %s (%d store lookups)', async (_, remote, screen, lookups) => {
    const api = await setup({ remote, installed: '1.0.0', published: '1.0.0' });
    api.base.onGet('/Candidates').reply(503);
    await api.baseApiClient.get('/Candidates');
    expect(errorScreens(api.navigate)).toEqual([{ screen }]);
    expect(api.store.lookups()).toHaveLength(lookups);
  });

  // A listed installed version needs the update without asking the store. Entries are split at the
  // bare comma and compared as written, so '1.5.0' after a space does not match and the store
  // decides. There a higher first number counts: 2.9.0 to 3.0.1 asks for the update, 2.9.0 to
  // 2.10.0 does not. Going from 9 to 10 shows that numbers are compared, not text. With no
  // installed version the lookup still happens, but no update is asked for.
  it.each([
    ['1.4.0,1.5.0', '1.5.0', '1.5.0', true, 0],
    ['1.4.0, 1.5.0', '1.5.0', '1.5.0', false, 1],
    ['1.4.0, 1.5.0', '1.5.0', '2.0.0', true, 1],
    ['', '2.9.0', '3.0.1', true, 1],
    ['', '2.9.0', '2.10.0', false, 1],
    ['0.0.0', '9.9.0', '10.0.0', true, 1],
    ['1.5.0', '', '1.0.0', false, 1],
  ])(
    'mandatory_update %j, installed %j, store %j: UpdateApp %s',
    async (list, installed, published, update, lookups) => {
      const api = await setup({
        remote: { values: { maintenance_app: false, mandatory_update: list } },
        installed,
        published,
      });
      // A 404 has no error screen of its own, so whatever screen appears here comes from the
      // gates; without one the failure must reach the caller unchanged.
      api.base.onGet('Entities/Areas').reply(404, { exceptionMessage: 'Not Found' });
      const call = api.baseApiClient.get('Entities/Areas');
      if (update) await expect(call).resolves.toEqual({});
      else await expect(call).rejects.toMatchObject({ response: { status: 404 } });
      expect(errorScreens(api.navigate)).toEqual(update ? [{ screen: 'UpdateApp' }] : []);
      // With zero lookups the filled array is empty, so this line also proves that the store was
      // not asked.
      expect(api.store.lookups()).toEqual(
        Array(lookups).fill(expect.objectContaining({ installedVersion: installed, country: 'es' })),
      );
    },
  );

  it('goes on to the server failure screen when the store lookup fails', async () => {
    const api = await setup();
    // No reset has happened since `setup`, so this gives the very double the handler uses. A
    // static import at the top would belong to an earlier registry.
    const store =
      require('@/platform/storeVersion/testing') as typeof import('@/platform/storeVersion/testing');
    store.storeVersionDouble.failLookups('Network Error');
    api.base.onGet('/Candidates').reply(500);
    await api.baseApiClient.get('/Candidates');
    expect(errorScreens(api.navigate)).toEqual([{ screen: 'ServiceInterruption' }]);
  });

  it('never runs without an active configuration', async () => {
    // Store version 9.0.0 against installed 1.0.0 would call for an update, so the plain 404 and
    // the zero lookups show that the whole check is skipped.
    const api = await setup({ remote: null, published: '9.0.0' });
    api.base.onGet('/Candidates').reply(404);
    await expect(api.baseApiClient.get('/Candidates')).rejects.toMatchObject({ response: { status: 404 } });
    expect(api.store.lookups()).toHaveLength(0);
  });
});

describe('token refresh', () => {
  it('refreshes once and repeats the request with the new token', async () => {
    const api = await setup({ remote: null });
    // Matching on the body as well means that a refresh sent with another identifier would not get
    // this answer.
    api.users.onPost(REFRESH, { identifier: ID }).reply(200, { accessToken: 'new' });
    const sent: unknown[] = [];
    const answers: [number, unknown, Record<string, string>][] = [
      [401, '', { 'WWW-Authenticate': 'Bearer error="invalid_token"' }],
      [200, { provinceId: 28 }, {}],
    ];
    api.base.onGet('/Candidates').reply((config) => {
      // The header is noted as the request arrives, so a later change to the request's config
      // cannot alter what was seen.
      sent.push(headerOf(config, 'Authorization'));
      return answers.shift()!;
    });

    const res = await api.baseApiClient.get('/Candidates');

    expect(res.data).toEqual({ provinceId: 28 });
    expect(api.saveUser).toHaveBeenCalledWith('new', ID);
    expect(sent).toEqual(['Bearer old', 'Bearer new']);
  });

  it('repeats with the new token while the hook of the old one is still installed', async () => {
    const api = await setup({ remote: null });
    // Saving does nothing here, so the hook that writes 'Bearer old' is still installed when the
    // request is repeated. The repeat must carry the new token in spite of it.
    api.saveUser.mockImplementation(async () => undefined);
    api.users.onPost(REFRESH).reply(200, { accessToken: 'new' });
    const sent: unknown[] = [];
    api.base.onGet('/Candidates').reply((config) => {
      sent.push(headerOf(config, 'Authorization'));
      return sent.length === 1 ? [...tokenExpired] : [200, 'ok'];
    });
    await expect(api.baseApiClient.get('/Candidates')).resolves.toMatchObject({ data: 'ok' });
    expect(sent).toEqual(['Bearer old', 'Bearer new']);
  });

  // A refresh needs status 401 and the lower-case text 'token', in the header or in either
  // spelling of the message member. 'Token' with a capital does not match, and a 403 is left alone
  // whatever it says.
  it.each([
    ['a www-authenticate header naming a token', [401, '', { 'www-authenticate': 'token expired' }], 1],
    ['ExceptionMessage naming a token', [401, { ExceptionMessage: 'invalid token' }], 1],
    ['exceptionMessage naming a token', [401, { exceptionMessage: 'token expired' }], 1],
    ['a message with "Token" only', [401, { exceptionMessage: 'Token expired' }], 0],
    ['a 403 naming a token', [403, { exceptionMessage: 'token expired' }], 0],
  ] as const)('%s: %d refreshes', async (_, [status, body, headers], count) => {
    const api = await setup({ remote: null });
    api.users.onPost(REFRESH).reply(200, { accessToken: 'new' });
    api.base.onGet('/Candidates').replyOnce(status, body, headers).onGet('/Candidates').replyOnce(200, {});
    // Rows with no refresh end in a rejection, which is swallowed because only the number of
    // refreshes matters here.
    await api.baseApiClient.get('/Candidates').catch(() => undefined);
    expect(refreshes(api.users)).toBe(count);
  });

  it('asks once for failures sent with one token, and repeats each with the token it brings', async () => {
    const api = await setup({ remote: null });
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is the real resolver before anything can
    // call it. It keeps the refresh open while both failures come in.
    const held = new Promise<void>((resolve) => (release = resolve));
    api.users.onPost(REFRESH).reply(async () => {
      await held;
      return [200, { accessToken: 'new1' }];
    });
    const sent: Record<string, unknown[]> = { '/Candidates': [], '/Candidates/BasicProfile': [] };
    for (const path of Object.keys(sent)) {
      api.base.onGet(path).reply((config) => {
        sent[path].push(headerOf(config, 'Authorization'));
        // The first request on a path fails and the repeat succeeds, with the path as its data, so
        // the answers can be matched to their callers.
        return sent[path].length === 1 ? [...tokenExpired] : [200, path];
      });
    }
    let answerLate = () => undefined as void;
    const lateAnswer = new Promise<void>((resolve) => (answerLate = resolve));
    const lateSent: unknown[] = [];
    api.base.onGet('/Candidates/Photo').reply(async (config) => {
      lateSent.push(headerOf(config, 'Authorization'));
      if (lateSent.length > 1) return [200, 'photo'];
      await lateAnswer;
      return [...tokenExpired];
    });
    // Sent before any refresh, so it carries 'Bearer old', but its 401 is held back until the
    // token has long been replaced.
    const late = api.baseApiClient.get('/Candidates/Photo');
    const both = Promise.all([
      api.baseApiClient.get('/Candidates'),
      api.baseApiClient.get('/Candidates/BasicProfile'),
    ]);
    // The refresh is answered only once it is under way and both paths have been requested.
    // Released sooner, it could be over before the second request failed, and sharing a running
    // refresh would go untested.
    await until(() => refreshes(api.users) === 1 && Object.values(sent).every((s) => s.length === 1));
    release();
    expect((await both).map((res) => res.data)).toEqual(['/Candidates', '/Candidates/BasicProfile']);
    expect(refreshes(api.users)).toBe(1);
    expect(api.saveUser).toHaveBeenCalledTimes(1);
    expect(sent).toEqual({
      '/Candidates': ['Bearer old', 'Bearer new1'],
      '/Candidates/BasicProfile': ['Bearer old', 'Bearer new1'],
    });
    answerLate();

    // A request on its way with the replaced token all along comes back after: no second refresh.
    await expect(late).resolves.toMatchObject({ data: 'photo' });
    expect(lateSent).toEqual(['Bearer old', 'Bearer new1']);
    expect(refreshes(api.users)).toBe(1);
  });

  it('passes the 401 on when no identifier is held', async () => {
    // The identifier is the whole body of a refresh request, so without one there is nothing to
    // send and the first failure goes to the caller.
    const api = await setup({ remote: null, identifier: '' });
    api.base.onGet('/Candidates').reply(...tokenExpired);
    const failure = await api.baseApiClient.get('/Candidates').catch((e: unknown) => e);
    expect(toApiError(failure)).toMatchObject({ code: 401, exceptionMessage: 'expired token' });
    expect(refreshes(api.users)).toBe(0);
  });

  // Both token operations are exempt although the message names a token; a refresh that answered
  // its own 401 with a refresh would feed itself.
  it.each([REFRESH, '/Accounts/Users/Token/Revoke'])('never refreshes on %s', async (path) => {
    const api = await setup({ remote: null });
    api.users.onPost(path).reply(401, { exceptionMessage: 'invalid token' });
    await expect(api.usersApiClient.post(path, { identifier: ID })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // Counts all posts, not only refreshes, because in the first row the request under test is
    // itself a post to the refresh path.
    expect(api.users.history.post).toHaveLength(1);
  });

  it('turns a refresh without a token into a failure without answer', async () => {
    const api = await setup({ remote: null });
    // The refresh succeeds but holds no `accessToken`, so `refreshToken` gives undefined. The
    // caller then sees code 500 instead of the original 401, and no empty token is saved.
    api.users.onPost(REFRESH).reply(200, {});
    api.base.onGet('/Candidates').reply(...tokenExpired);
    const failure = await api.baseApiClient.get('/Candidates').catch((e: unknown) => e);
    expect(toApiError(failure)).toMatchObject({ code: 500, exceptionMessage: 'Uknown exception message' });
    expect(api.saveUser).not.toHaveBeenCalled();
  });
});

describe('"user not found" re-check', () => {
  it.each(['baseApiClient', 'usersApiClient'] as const)(
    'on %s reads the account and repeats',
    async (name) => {
      const api = await setup({ remote: null });
      // The account is mocked only on the client under test, so the re-check has to go out on the
      // same client as the request that failed.
      const server = name === 'baseApiClient' ? api.base : api.users;
      server.onGet('/Candidates/Account').reply(200, { ok: true });
      server
        .onPut('/Some/Thing')
        .replyOnce(401, { exceptionMessage: 'User not found' })
        .onPut('/Some/Thing')
        .replyOnce(200, 'done');
      const res = await api[name].put('/Some/Thing', { a: 1 });
      expect(res.data).toBe('done');
      // The order matters: the account read must come between the two puts, since its success is
      // what permits the repeat.
      expect(server.history.map((c) => `${c.method} ${c.url}`)).toEqual([
        'put /Some/Thing',
        'get /Candidates/Account',
        'put /Some/Thing',
      ]);
    },
  );

  it('clears the shared retry counter once the repeated request succeeds', async () => {
    const api = await setup({ remote: null });
    api.base.onGet('/Candidates/Account').reply(200, { ok: true });
    // More re-checks in a row than the retry limit: each one that succeeds starts the count afresh.
    for (let i = 0; i < 4; i += 1) {
      // One-time replies are used up, so each round queues its own pair. Four rounds exceed the
      // limit of two, so a counter that was not cleared would refuse the third.
      api.base
        .onPut('/Some/Thing')
        .replyOnce(401, { exceptionMessage: 'User not found' })
        .onPut('/Some/Thing')
        .replyOnce(200, `done ${i}`);
      await expect(api.baseApiClient.put('/Some/Thing')).resolves.toMatchObject({ data: `done ${i}` });
    }
  });

  it('gives the first 401 when the re-check fails', async () => {
    const api = await setup({ remote: null });
    // The re-check fails with a 404, yet the caller must get the 401 of its own request and not
    // the status of a read it never asked for.
    api.base.onGet('/Candidates/Account').reply(404);
    api.base.onGet('/Candidates').reply(401, { exceptionMessage: 'user not found' });
    const failure = await api.baseApiClient.get('/Candidates').catch((e: unknown) => e);
    expect(toApiError(failure)).toMatchObject({ code: 401, exceptionMessage: 'user not found' });
  });
});

describe('shared retry counter', () => {
  it('lets a long session refresh every expiry: a repeated success clears it', async () => {
    const api = await setup({ remote: null });
    // Each round needs a different token, because a failure sent with a token already replaced is
    // repeated without a new refresh.
    rotating(api.users);
    // Three expiries pass the limit of two, and switching clients between them shows that a
    // success on either one clears the count.
    for (const [client, server] of [
      [api.baseApiClient, api.base],
      [api.usersApiClient, api.users],
      [api.baseApiClient, api.base],
    ] as const) {
      server
        .onGet('/Accounts/Users')
        .replyOnce(...tokenExpired)
        .onGet('/Accounts/Users')
        .replyOnce(200, 'ok');
      await expect(client.get('/Accounts/Users')).resolves.toMatchObject({ data: 'ok' });
    }
    expect(refreshes(api.users)).toBe(3);
  });

  it('stops a chain of failing refreshes after two, then starts afresh', async () => {
    const api = await setup({ remote: null });
    rotating(api.users);
    // No repeat can succeed: 'old' fails and brings 'new1', that fails and brings 'new2', and the
    // third failure is refused. This gives two refreshes, and the caller sees code 500 rather than
    // the 401.
    api.base.onGet('/Candidates').reply(...tokenExpired);

    const failure = await api.baseApiClient.get('/Candidates').catch((e: unknown) => e);
    expect(toApiError(failure).code).toBe(500);
    expect(refreshes(api.users)).toBe(2);

    api.base.onGet('/Candidates').reply(200, 'ok');
    api.base
      .onGet('/Candidates/BasicProfile')
      .replyOnce(...tokenExpired)
      .onGet('/Candidates/BasicProfile')
      .replyOnce(200, 'profile');
    // Giving up must clear the counter too. If it stayed at two, this expiry would be refused;
    // instead it brings the third refresh in total.
    await expect(api.baseApiClient.get('/Candidates/BasicProfile')).resolves.toMatchObject({
      data: 'profile',
    });
    expect(refreshes(api.users)).toBe(3);
  });

  it('is one counter for both clients', async () => {
    const api = await setup({ remote: null });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Saving the token hangs until `release`, which keeps both retries open and the counter at two
    // while the third request is made.
    api.saveUser.mockImplementation(() => held);
    rotating(api.users);
    api.base
      .onGet('/Candidates')
      .replyOnce(...tokenExpired)
      .onGet('/Candidates')
      .reply(200, 'first');
    api.users
      .onGet('/Accounts/Users')
      .replyOnce(...tokenExpired)
      .onGet('/Accounts/Users')
      .reply(200, 'second');
    api.base.onGet('/Candidates/BasicProfile').reply(...tokenExpired);

    const first = api.baseApiClient.get('/Candidates');
    const second = api.usersApiClient.get('/Accounts/Users');
    await until(() => api.saveUser.mock.calls.length === 1 && api.users.history.get.length === 1);
    // The wait above sees the second request only as it is sent. These 20 ms let its 401 pass
    // through the handler and be counted, which leaves no other trace to wait for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Two retries under way, one on each client: a third expiry is refused.
    const third = await api.baseApiClient.get('/Candidates/BasicProfile').catch((e: unknown) => e);
    // A refusal at the first failure of a request hands back its own 401, unlike the chain in the
    // previous test, which ends in 500.
    expect(toApiError(third).code).toBe(401);
    release();
    await expect(first).resolves.toMatchObject({ data: 'first' });
    await expect(second).resolves.toMatchObject({ data: 'second' });
    // The first two requests failed with the same 'old' token, so they shared one refresh although
    // each counted as a retry.
    expect(refreshes(api.users)).toBe(1);
  });
});

describe('toApiError', () => {
  // Puts the answer straight into an error as axios would, so `toApiError` can be tested without
  // sending a request.
  const failure = (status: number, data: unknown) =>
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      statusText: '',
      data,
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
  // Expected in full when there is no answer or the body is plain text. An object or list body
  // without usable members gives the code alone.
  const unknown = {
    exceptionMessage: 'Uknown exception message',
    parameters: [],
    subcode: null,
    validationErrors: {},
  };

  // Messages are lower-cased, and `exceptionMessage` wins over `ExceptionMessage`: 'A' and 'B'
  // give 'a'. An empty or non-text message is dropped rather than replaced by the unknown one. A
  // status of 0 yields to the code in the body, here 418.
  it.each([
    [
      '400 ExceptionMessage',
      failure(400, { ExceptionMessage: 'Invalid Password' }),
      { code: 400, exceptionMessage: 'invalid password' },
    ],
    ['502 text body', failure(502, '<html>Bad gateway</html>'), { code: 502, ...unknown }],
    ['409 {}', failure(409, {}), { code: 409 }],
    [
      '422 with both messages',
      failure(422, {
        exceptionMessage: 'A',
        ExceptionMessage: 'B',
        parameters: ['x'],
        subcode: 3,
        validationErrors: { phone: 'bad' },
      }),
      { code: 422, exceptionMessage: 'a', parameters: ['x'], subcode: 3, validationErrors: { phone: 'bad' } },
    ],
    [
      '400 empty and non-text messages',
      failure(400, { exceptionMessage: '', ExceptionMessage: 7 }),
      { code: 400 },
    ],
    ['404 list body', failure(404, []), { code: 404 }],
    [
      'status 0 with a body code',
      failure(0, { code: 418, exceptionMessage: 'X' }),
      { code: 418, exceptionMessage: 'x' },
    ],
    ['an error without answer', new Error('boom'), { code: 500, ...unknown }],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), { code: 500, ...unknown }],
  ])('%s', (_, input, expected) => {
    // The strict comparison also tells a missing member from one set to undefined, so `{ code: 409
    // }` means that no other key exists.
    expect(toApiError(input)).toStrictEqual(expected);
  });
});
