/*
 * Checks which headers the two API clients send while request hooks are installed, swapped and
 * removed, and how values are escaped into request paths. Both clients are shared by the tests
 * here, so a hook left installed would leak into the next test: tests put removers in one list,
 * which is emptied after each test along with the mock servers' state. Header checks send a GET to
 * a mocked route and read the recorded request, so they see the result after the hooks have run.
 */
import { baseApiClient, usersApiClient } from '@/api/apiClients';
import { apiPath, pathSegment, routeOf } from '@/api/apiPath';
import {
  addAuthorizationHeaderInterceptorBase,
  addAuthorizationHeaderInterceptorUsers,
  addLanguageHeaderInterceptor,
  removeRequestInterceptorBase,
  removeRequestInterceptorUsers,
} from '@/api/requestHeaderInterceptors';
import { addressOf, headerOf, mockServer } from '@/api/testing/apiTestKit';
import { API_BASE } from '@/settings';

const base = mockServer(baseApiClient);
const users = mockServer(usersApiClient);
const installed: (() => void)[] = [];

function hook(remove: (id: number) => void, id: number) {
  installed.push(() => remove(id));
}

/**
 * The server must be the one mocked on the same client, hence the choice by identity. The newest
 * history entry is read, so a test can call this several times without a reset in between.
 */
async function headersOf(client: typeof baseApiClient, options?: { headers: Record<string, string> }) {
  const server = client === baseApiClient ? base : users;
  server.onGet('/Check').reply(200, 'ok');
  await client.get('/Check', options);
  const config = server.history.at(-1)!;
  return {
    authorization: headerOf(config, 'Authorization'),
    language: headerOf(config, 'Accept-Language'),
    accessBy: headerOf(config, 'Access-By'),
  };
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so a remover runs once and not
  // again after later tests.
  installed.splice(0).forEach((remove) => remove());
  base.reset();
  users.reset();
});

describe('clients', () => {
  it('address a path alike with or without a leading "/"', () => {
    expect(addressOf(baseApiClient, { url: '/Candidates/Preferences' })).toBe(
      `${API_BASE}/Candidates/Preferences`,
    );
    expect(addressOf(baseApiClient, { url: 'Candidates/Preferences' })).toBe(
      `${API_BASE}/Candidates/Preferences`,
    );
  });

  it('send "Access-By" on both and time out after 15 s', async () => {
    expect((await headersOf(baseApiClient)).accessBy).toBe('API');
    expect((await headersOf(usersApiClient)).accessBy).toBe('API');
    expect([baseApiClient.defaults.timeout, usersApiClient.defaults.timeout]).toEqual([15000, 15000]);
  });
});

describe('Authorization hooks', () => {
  it("without a token leave the operation's own header, with one replace it", async () => {
    hook(removeRequestInterceptorBase, addAuthorizationHeaderInterceptorBase(''));
    // The same own header goes through both cases: the hook for an empty token lets 'Bearer given'
    // pass, the hook for 'held' overwrites it.
    const own = { headers: { Authorization: 'Bearer given' } };
    expect((await headersOf(baseApiClient)).authorization).toBeUndefined();
    expect((await headersOf(baseApiClient, own)).authorization).toBe('Bearer given');

    hook(removeRequestInterceptorUsers, addAuthorizationHeaderInterceptorUsers('held'));
    expect((await headersOf(usersApiClient, own)).authorization).toBe('Bearer held');
  });

  it('after a token change carry the new token only, after log-out none', async () => {
    const first = addAuthorizationHeaderInterceptorBase('one');
    removeRequestInterceptorBase(first);
    const second = addAuthorizationHeaderInterceptorBase('two');
    expect((await headersOf(baseApiClient)).authorization).toBe('Bearer two');
    removeRequestInterceptorBase(second);
    hook(removeRequestInterceptorBase, addAuthorizationHeaderInterceptorBase(''));
    expect((await headersOf(baseApiClient)).authorization).toBeUndefined();
  });
});

describe('language hook', () => {
  it.each([
    ['fr-FR', 'fr-FR'],
    ['', undefined],
    [null, undefined],
  ])('with %j sends Accept-Language %j on the jobs client only', async (locale, expected) => {
    hook(removeRequestInterceptorBase, addLanguageHeaderInterceptor(locale));
    // The request brings its own 'xx' to show that the hook decides either way: 'fr-FR' replaces
    // it, and an empty or null locale removes it instead of letting it through.
    expect((await headersOf(baseApiClient, { headers: { 'Accept-Language': 'xx' } })).language).toBe(
      expected,
    );
    expect((await headersOf(usersApiClient)).language).toBeUndefined();
  });
});

describe('path values', () => {
  // Only characters that would end or split a segment are escaped: 'a/b' must not become two
  // segments, while '@', '+' and the other marks a segment may hold stay readable.
  it.each([
    ['ana+jobs@mail.es', 'ana+jobs@mail.es'],
    ['a/b', 'a%2Fb'],
    ['x y?z#w%', 'x%20y%3Fz%23w%25'],
    ["!$&'()*+,;=:@-._~", "!$&'()*+,;=:@-._~"],
    [17, '17'],
  ])('%j is the one segment %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Escaping cannot help here, since dots have no escaped form that URL parsers treat differently:
  // '..' climbs to the parent and an empty value leaves the collection's own path.
  it.each(['', '.', '..'])('refuses %j, which would address another resource', (value) => {
    expect(() => pathSegment(value)).toThrow(TypeError);
  });

  it('fills a route and remembers it for the logs', () => {
    const path = apiPath('Accounts/Users/Verify/{identifier}/SecurityCodes/{code}', {
      identifier: 'a@b.es',
      code: '1/2',
    });
    expect(path).toBe('Accounts/Users/Verify/a@b.es/SecurityCodes/1%2F2');
    expect(addressOf(usersApiClient, { url: path })).toMatch(/\/Verify\/a@b\.es\/SecurityCodes\/1%2F2$/);
    expect(routeOf(path)).toBe('Accounts/Users/Verify/{identifier}/SecurityCodes/{code}');
    // A placeholder without a value throws before a request could go out with '{token}' in its
    // path.
    expect(() => apiPath('Candidates/Devices/{token}', {})).toThrow(TypeError);
  });
});
