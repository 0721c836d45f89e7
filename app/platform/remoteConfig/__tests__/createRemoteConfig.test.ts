/*
 * Runs the remote configuration against a scripted fetch and a hand-moved clock, so no test needs
 * the network or a real wait. A test hands `setup` its answers in call order, applies settings or
 * defaults, calls `fetchAndActivate` and then reads values back with their source. The cases cover
 * activation, fallback to defaults, failed and timed-out fetches, the minimum interval and the
 * reading of booleans. Every `setup` call builds a new instance, so no fetched state passes from
 * one test to another.
 */
import { createRemoteConfig, type FetchLike } from '../createRemoteConfig';

/**
 * An `Error` makes the fetch reject, an object becomes its response, and 'hang' leaves it pending
 * until the signal aborts.
 */
type Answer = { ok: boolean; body?: unknown } | Error | 'hang';

function setup(answers: Answer[]) {
  let clock = 1_000_000;
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>((_url, init) => {
    // Answers are taken off the caller's array one per call. A call past the end rejects, which
    // shows up in a test as `fetchAndActivate` resolving false.
    const answer = answers.shift() ?? new Error('no more answers');
    if (answer === 'hang') {
      return new Promise((_resolve, reject) => {
        // Abort is the only way this promise settles, so the test depends on the timeout really
        // firing the signal.
        init.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ ok: answer.ok, json: async () => answer.body });
  });
  const config = createRemoteConfig({ url: 'http://config.test/remote-config', fetch, now: () => clock });
  return {
    config,
    fetch,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe('remote configuration', () => {
  it('activates fetched values over the defaults and reports it', async () => {
    const { config, fetch } = setup([
      { ok: true, body: { maintenance_app: false, mandatory_update: '1.4.0,1.5.0' } },
    ]);
    // With 0 the interval check can't skip a fetch, even though the test clock stands still
    // between calls.
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await config.setDefaults({ maintenance_app: true });

    expect(config.getBoolean('maintenance_app')).toBe(true);
    expect(config.getValueSource('maintenance_app')).toBe('default');
    expect(config.wasFetchedThisRun()).toBe(false);

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith(
      'http://config.test/remote-config',
      expect.objectContaining({ method: 'GET' }),
    );
    expect(config.getBoolean('maintenance_app')).toBe(false);
    expect(config.getValueSource('maintenance_app')).toBe('remote');
    expect(config.getString('mandatory_update')).toBe('1.4.0,1.5.0');
    expect(config.wasFetchedThisRun()).toBe(true);
  });

  it('keeps the defaults when the document lacks a key; unknown keys read empty', async () => {
    const { config } = setup([{ ok: true, body: { entries: { mandatory_update: '' } } }]);
    await config.setDefaults({ maintenance_app: true });
    await config.fetchAndActivate();
    expect(config.getBoolean('maintenance_app')).toBe(true);
    // An empty text is still a value: the key exists in the fetched document, so its source is
    // 'remote' and not 'static'.
    expect(config.getValueSource('mandatory_update')).toBe('remote');
    expect(config.getString('nothing')).toBe('');
    expect(config.getBoolean('nothing')).toBe(false);
    expect(config.getValueSource('nothing')).toBe('static');
  });

  it.each<[string, Answer]>([
    ['a network failure', new Error('Network Error')],
    ['an error status', { ok: false, body: { maintenance_app: false } }],
    ['a body that is no document', { ok: true, body: ['maintenance_app'] }],
  ])('resolves false and keeps the defaults after %s', async (_case, answer) => {
    // The default 12 h interval doesn't get in the way here, because it counts only from a
    // successful fetch and there has been none.
    const { config } = setup([answer]);
    await config.setDefaults({ maintenance_app: true });
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getBoolean('maintenance_app')).toBe(true);
    expect(config.wasFetchedThisRun()).toBe(false);
  });

  it('gives up a fetch that outlasts the timeout', async () => {
    // Fake timers must be in place before `fetchAndActivate` runs, since that call schedules the
    // abort timer.
    jest.useFakeTimers();
    try {
      const { config } = setup(['hang']);
      await config.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 5000 });
      const result = config.fetchAndActivate();
      // The async variant also lets promise callbacks run, so the abort can travel through the
      // rejected fetch to the result.
      await jest.advanceTimersByTimeAsync(5000);
      await expect(result).resolves.toBe(false);
      expect(config.wasFetchedThisRun()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the last fetched values when a later fetch fails', async () => {
    const { config } = setup([{ ok: true, body: { maintenance_app: false } }, new Error('Network Error')]);
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    await config.setDefaults({ maintenance_app: true });
    await config.fetchAndActivate();
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(config.getBoolean('maintenance_app')).toBe(false);
    // The flag records that some fetch succeeded, so a later failure doesn't reset it.
    expect(config.wasFetchedThisRun()).toBe(true);
  });

  it('answers false for an unchanged document', async () => {
    const doc = { ok: true, body: { maintenance_app: false } };
    const { config } = setup([doc, doc]);
    await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    // The first successful fetch reports true whatever it holds; the second finds the same values
    // active and reports false.
    expect(await config.fetchAndActivate()).toBe(true);
    expect(await config.fetchAndActivate()).toBe(false);
  });

  it('skips fetches within the minimum fetch interval', async () => {
    const doc = { ok: true, body: { maintenance_app: false } };
    const { config, fetch, advance } = setup([doc, { ok: true, body: { maintenance_app: true } }]);
    await config.setConfigSettings({ minimumFetchIntervalMillis: 60_000 });
    await config.fetchAndActivate();
    // 59,999 ms after the fetch is still under 60,000, so the call is skipped; one more
    // millisecond makes the difference 60,000, which is no longer less, and the second answer is
    // fetched.
    advance(59_999);
    expect(await config.fetchAndActivate()).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    advance(1);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBoolean('maintenance_app')).toBe(true);
  });

  // Values become text before they are matched: the number 1 reads as '1' and is true. Case is
  // ignored but spaces are not trimmed, so ' true' is false.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['on', true],
    [false, false],
    ['false', false],
    ['0', false],
    ['', false],
    [' true', false],
    [1, true],
  ])('reads %p as the boolean %p', async (value, expected) => {
    const { config } = setup([{ ok: true, body: { flag: value } }]);
    await config.fetchAndActivate();
    expect(config.getBoolean('flag')).toBe(expected);
  });
});
