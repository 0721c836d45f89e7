/*
 * Runs the store lookup against a fake fetch, so no request leaves the test. `setup` fixes one
 * answer, one installed version and one store, and returns the lookup together with the fetch
 * mock. The cases cover the order of versions, lookups that fail, and the address that is asked.
 */
import { createStoreVersion, type FetchLike } from '../createStoreVersion';

/**
 * An Error makes the fetch itself reject; an object is an HTTP answer, whatever its status.
 */
type Answer = { status: number; body?: unknown } | Error;

function setup(answer: Answer, installed = '1.9.3', store: 'ios' | 'android' = 'ios') {
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => {
    if (answer instanceof Error) throw answer;
    // With status 404 `ok` is false, so the lookup throws before it reads the body.
    return { ok: answer.status < 300, status: answer.status, json: async () => answer.body };
  });
  const lookup = createStoreVersion({
    url: 'http://store.test/store-version',
    storePlatform: () => store,
    getInstalledVersion: () => installed,
    fetch,
  });
  return { lookup, fetch };
}

describe('store-version lookup', () => {
  it.each([
    ['newer major', '2.0.0', '1.9.3', 'new'],
    ['newer minor, compared as numbers', '1.10.0', '1.9.3', 'new'],
    ['newer patch', '1.9.4', '1.9.3', 'new'],
    ['newer two-digit major', '10.0.0', '9.9.0', 'new'],
    ['same', '1.9.3', '1.9.3', 'same'],
    ['same with a missing patch', '1.9', '1.9.0', 'same'],
    ['older', '1.9.2', '1.9.3', 'older'],
  ])('%s: store %s, installed %s gives %s', async (_case, published, installed, verdict) => {
    const { lookup } = setup({ status: 200, body: { version: published } }, installed);
    // The version passed in the query takes precedence over the getter's, though both are the same
    // here.
    await expect(lookup.checkStoreVersion({ installedVersion: installed })).resolves.toEqual({
      verdict,
      publishedVersion: published,
      localVersion: installed,
      error: null,
    });
  });

  it.each<[string, Answer]>([
    ['no network', new Error('Network Error')],
    ['a not-found answer', { status: 404, body: { message: 'not found' } }],
    ['an answer without version', { status: 200, body: {} }],
    ['an empty body', { status: 200, body: null }],
  ])('gives no verdict after %s, and does not throw', async (_case, answer) => {
    const { lookup } = setup(answer);
    const result = await lookup.checkStoreVersion();
    expect(result).toEqual({
      verdict: null,
      publishedVersion: null,
      localVersion: '1.9.3',
      error: expect.any(String),
    });
    // The same answer makes the bare lookup reject; only `checkStoreVersion` turns the failure
    // into a result.
    await expect(lookup.getPublishedVersion()).rejects.toThrow();
  });

  it('gives no verdict when a version cannot be compared', async () => {
    // An empty installed version has no numeric parts, so the comparison gives null. The lookup
    // itself worked, which is why the published version is still reported.
    const { lookup } = setup({ status: 200, body: { version: '2.0.0' } }, '');
    const result = await lookup.checkStoreVersion();
    expect(result).toMatchObject({ verdict: null, publishedVersion: '2.0.0', localVersion: '' });
  });

  it('asks the store of the platform, with the country when given, and the installed version by default', async () => {
    const { lookup, fetch } = setup({ status: 200, body: { version: '1.9.3' } }, '1.9.3', 'android');
    expect(lookup.getInstalledVersion()).toBe('1.9.3');
    const result = await lookup.checkStoreVersion({ country: 'es' });
    expect(result.verdict).toBe('same');
    // The address has no query yet, so the parameters start with "?", and `platform` comes first
    // because `country` is added after it.
    expect(fetch).toHaveBeenCalledWith(
      'http://store.test/store-version?platform=android&country=es',
      expect.objectContaining({ method: 'GET' }),
    );
  });
});
