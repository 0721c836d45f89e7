/*
 * Drives `runAccountGrant` with fake dependencies and checks the order of its steps, what a
 * failure shows and what a cancel leaves undone. `makeDeps` gives its fakes one shared `steps` log
 * and one `active` flag, so a test can read the sequence from the log or turn the flag off in the
 * middle of a run. Fake timers hold the pause between the two renewals: `run` ends it at once,
 * while the pause tests move the clock themselves. An override takes the place of the default
 * fake, so a step replaced that way no longer writes its own line in the log.
 */
import type { ApiError, Callbacks } from '@/api/types';

import { GRANT_PAUSE_MS, runAccountGrant, type AccountGrantDeps } from '../runAccountGrant';

const USER = {
  name: 'Jordi',
  surnames: 'Puig',
  email: 'jordi@example.com',
  phone: '',
  phoneRegion: '',
  culture: 'ca',
};
const CANDIDATE = { provinceId: 8, name: 'Jordi' };
const PROFILE = { name: 'Jordi', country: 'ES' };

type Step = string;

/** Deps that record each step in order; every call succeeds unless a test says otherwise. */
function makeDeps(overrides: Partial<AccountGrantDeps> = {}) {
  const steps: Step[] = [];
  // Numbers the tokens, so the log tells which renewal a later step got its token from: the first
  // call gives `t1`, the second `t2`.
  let tokens = 0;
  const ok =
    <T>(name: string, data?: T) =>
    async (...args: unknown[]) => {
      // The first argument is logged only if it is a string with another argument after it:
      // `getUser('t2', callbacks)` writes `user t2`, while callbacks alone would write just
      // `user`.
      steps.push(`${name}${args.length > 1 && typeof args[0] === 'string' ? ` ${args[0]}` : ''}`);
      // The callbacks are taken from the last position, whatever stands before them. They run
      // before the promise resolves, so the caller already has its answer when its `await` ends.
      (args[args.length - 1] as Callbacks<T>).onSuccess(data);
    };
  let active = true;
  const deps: AccountGrantDeps = {
    refreshToken: jest.fn(async ({ identifier }) => {
      tokens += 1;
      // An empty identifier is spelled out, as it would otherwise leave only a trailing space in
      // the log.
      steps.push(`refresh ${identifier || '(empty)'}`);
      return `t${tokens}`;
    }),
    saveUser: jest.fn(async (token: string) => {
      steps.push(`save ${token}`);
    }),
    getUserAccountProduct: jest.fn(async ({ accessToken }, callbacks: Callbacks) => {
      steps.push(`grant ${accessToken}`);
      callbacks.onSuccess();
    }),
    getUser: jest.fn(ok('user', USER)),
    setUser: jest.fn(() => steps.push('setUser')),
    handleGetCandidate: jest.fn(async ({ userToken }, callbacks) => {
      steps.push(`candidate ${userToken}`);
      callbacks?.onSuccess?.(CANDIDATE as never);
    }),
    fetchCandidateProfile: jest.fn(async (callbacks) => {
      steps.push('profile');
      callbacks?.onSuccess?.(PROFILE as never);
    }),
    endSession: jest.fn(async () => {
      steps.push('endSession');
    }),
    wait: jest.fn((ms: number) => {
      steps.push(`wait ${ms}`);
      // The promise stays pending until the faked clock has moved by `ms`, so a test decides when
      // the pause ends.
      return new Promise<void>((resolve) => setTimeout(resolve, ms));
    }),
    // Reads the variable at each call instead of a copy, so `cancel` takes effect in the middle of
    // a run, at the next check.
    isActive: () => active,
    onUserLoaded: jest.fn(() => steps.push('userLoaded')),
    navigate: jest.fn((name: string, _params?: object) => steps.push(`navigate ${name}`)),
    showError: jest.fn((key: string) => steps.push(`error ${key}`)),
    ...overrides,
  };
  return { deps, steps, cancel: () => (active = false) };
}

const refusal = (code: number, exceptionMessage?: string): ApiError => ({ code, exceptionMessage });

/** Runs the grant under fake timers, ending the pause when it comes. */
async function run(deps: AccountGrantDeps, identifier = 'jordi@example.com') {
  // Started without awaiting: under fake timers the pause ends only when the next line fires it,
  // so awaiting here would hang the test.
  const done = runAccountGrant(identifier, deps);
  await jest.runAllTimersAsync();
  await done;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the grant', () => {
  it('runs renewal, grant, pause, renewal, user, candidate and profile with the second token, then opens the profile', async () => {
    const { deps, steps } = makeDeps();
    await run(deps);
    // The first token serves the grant alone; the user and candidate reads after the pause carry
    // `t2`. Both renewals are saved before their token is used.
    expect(steps).toEqual([
      'refresh jordi@example.com',
      'save t1',
      'grant t1',
      `wait ${GRANT_PAUSE_MS}`,
      'refresh jordi@example.com',
      'save t2',
      'user t2',
      'setUser',
      'userLoaded',
      'candidate t2',
      'profile',
      'navigate Profile',
    ]);
    expect(deps.navigate).toHaveBeenCalledWith('Profile', { screen: 'ProfilePage' });
    expect(deps.setUser).toHaveBeenCalledWith(USER);
  });

  it('waits the whole pause before the second renewal', async () => {
    const { deps } = makeDeps();
    const done = runAccountGrant('jordi@example.com', deps);
    // One millisecond short of the pause there must still be one renewal, and the next millisecond
    // brings the second. A shorter pause fails the count, and a longer one leaves `done` pending.
    await jest.advanceTimersByTimeAsync(GRANT_PAUSE_MS - 1);
    expect(deps.refreshToken).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(deps.refreshToken).toHaveBeenCalledTimes(2);
  });

  it('renews for the empty identifier when the route has none', async () => {
    const { deps, steps } = makeDeps({ refreshToken: jest.fn(async () => Promise.reject(new Error('401'))) });
    await run(deps, '');
    expect(deps.refreshToken).toHaveBeenCalledWith({ identifier: '' });
    expect(steps).toEqual(['error login.toast.try_again_error']);
  });

  // Gives a token to the first renewal and none afterwards, so the run gets past the grant and the
  // pause before it fails.
  const noToken = () => {
    let call = 0;
    return jest.fn(async () => {
      call += 1;
      return call === 1 ? 't1' : undefined;
    });
  };

  // The number in each row is how often the grant must have been asked for: 0 when the failure
  // comes before it, 1 when only the second renewal fails.
  it.each([
    ['the first renewal fails', { refreshToken: jest.fn(async () => Promise.reject(new Error('x'))) }, 0],
    ['the first renewal gives no token', { refreshToken: jest.fn(async () => undefined) }, 0],
    ['the session cannot be stored', { saveUser: jest.fn(async () => Promise.reject(new Error('x'))) }, 0],
    ['the second renewal gives no token', { refreshToken: noToken() }, 1],
  ])('%s: the try-again toast, nothing loaded', async (_, overrides, grants) => {
    const { deps } = makeDeps(overrides as Partial<AccountGrantDeps>);
    await run(deps);
    expect(deps.showError).toHaveBeenCalledWith('login.toast.try_again_error');
    expect(deps.getUserAccountProduct).toHaveBeenCalledTimes(grants);
    expect(deps.getUser).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('a refused grant keeps the renewed session and tells the user error', async () => {
    const { deps, steps } = makeDeps({
      getUserAccountProduct: jest.fn(async (_args, callbacks: Callbacks) => callbacks.onError(refusal(404))),
    });
    await run(deps);
    // No `wait` line comes after the refusal, so the run ends before the pause and the second
    // renewal. The session saved with `t1` stays.
    expect(steps).toEqual(['refresh jordi@example.com', 'save t1', 'error app.error.user.user']);
    expect(deps.endSession).not.toHaveBeenCalled();
  });

  // An error and a success without data count alike: in both cases no user came, so the stored one
  // must not be overwritten.
  it.each([
    ['a refused read', (callbacks: Callbacks<never>) => callbacks.onError(refusal(500))],
    ['a read without a record', (callbacks: Callbacks<never>) => callbacks.onSuccess(undefined)],
  ])('%s of the user keeps the stored user', async (_, answer) => {
    const { deps } = makeDeps({ getUser: jest.fn(async (_token, callbacks) => answer(callbacks as never)) });
    await run(deps);
    expect(deps.setUser).not.toHaveBeenCalled();
    expect(deps.showError).toHaveBeenCalledWith('app.error.user.user');
    expect(deps.handleGetCandidate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', (callbacks: { onError?: (e: ApiError) => void }) => callbacks.onError?.(refusal(404))],
    [
      'without a record',
      (callbacks: { onSuccess?: (d?: never) => void }) => callbacks.onSuccess?.(undefined),
    ],
  ])('a candidate read %s ends with the user error, no profile opened', async (_, answer) => {
    const { deps } = makeDeps({
      handleGetCandidate: jest.fn(async (_args, callbacks) => answer(callbacks ?? {})),
    });
    await run(deps);
    expect(deps.showError).toHaveBeenCalledWith('app.error.user.user');
    expect(deps.fetchCandidateProfile).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('a failed profile read is told, and the profile opens all the same', async () => {
    const { deps, steps } = makeDeps({
      fetchCandidateProfile: jest.fn(async (callbacks) => callbacks?.onError?.(refusal(500))),
    });
    await run(deps);
    // Unlike a failed candidate read, this one does not stop the run: the error is told first and
    // the navigation still follows.
    expect(steps.slice(-2)).toEqual(['error app.error.user.candidateProfile', 'navigate Profile']);
  });
});

describe('a cancel stops the grant', () => {
  // The numbers are the expected renewals and saves. A cancel during the second renewal gives 2
  // and 1: that call was already under way, but its token must not be stored.
  it.each([
    ['during the first renewal', 'refreshToken', 1, 0],
    ['during the grant', 'getUserAccountProduct', 1, 1],
    ['during the second renewal', 'secondRefresh', 2, 1],
    ['during the user read', 'getUser', 2, 2],
    ['during the candidate read', 'handleGetCandidate', 2, 2],
  ])('%s: nothing after it', async (_, where, renewals, stored) => {
    const made = makeDeps();
    const { deps, cancel } = made;
    // Puts the cancel after the operation is called and before it answers. The wrapped function
    // still succeeds, so it is the cancel that stops the run and not a failure.
    const cancelInside = <F extends (...args: never[]) => Promise<unknown>>(fn: F): F =>
      jest.fn(async (...args: Parameters<F>) => {
        cancel();
        return fn(...args);
      }) as unknown as F;
    if (where === 'refreshToken') deps.refreshToken = cancelInside(deps.refreshToken);
    if (where === 'getUserAccountProduct')
      deps.getUserAccountProduct = cancelInside(deps.getUserAccountProduct);
    if (where === 'getUser') deps.getUser = cancelInside(deps.getUser);
    if (where === 'handleGetCandidate') deps.handleGetCandidate = cancelInside(deps.handleGetCandidate);
    if (where === 'secondRefresh') {
      // Keeps the default before the field is replaced; calling `deps.refreshToken` from inside
      // the new function would make it call itself.
      const first = deps.refreshToken;
      let call = 0;
      deps.refreshToken = jest.fn(async (args) => {
        call += 1;
        if (call === 2) cancel();
        return first(args);
      });
    }
    await run(deps);
    expect(deps.refreshToken).toHaveBeenCalledTimes(renewals);
    // No session is stored after the cancel, and nothing is shown, kept or opened.
    expect(deps.saveUser).toHaveBeenCalledTimes(stored);
    // When the cancel comes in the candidate read, the user has already been set once; in the
    // other rows the run stops before that.
    expect(deps.setUser).toHaveBeenCalledTimes(where === 'handleGetCandidate' ? 1 : 0);
    expect(deps.showError).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('during the pause: no second renewal when the timer ends', async () => {
    const { deps, cancel } = makeDeps();
    const done = runAccountGrant('jordi@example.com', deps);
    // Half the pause leaves the timer pending, so the cancel lands while the run is waiting.
    // Firing the timer afterwards lets the run go on and notice it.
    await jest.advanceTimersByTimeAsync(GRANT_PAUSE_MS / 2);
    cancel();
    await jest.runAllTimersAsync();
    await done;
    expect(deps.refreshToken).toHaveBeenCalledTimes(1);
    expect(deps.saveUser).toHaveBeenCalledTimes(1);
    expect(deps.getUser).not.toHaveBeenCalled();
  });

  // The cancel comes while `saveUser` is running, too late to prevent the save, so it has to be
  // undone. With `which` at 2 the first save passes normally and the cancel falls in the second;
  // one `endSession` is expected either way.
  it.each([1, 2])('while session %i was being stored: that session is ended again', async (which) => {
    const made = makeDeps();
    const { deps, cancel } = made;
    let call = 0;
    deps.saveUser = jest.fn(async () => {
      call += 1;
      if (call === which) cancel();
    });
    await run(deps);
    expect(deps.saveUser).toHaveBeenCalledTimes(which);
    expect(deps.endSession).toHaveBeenCalledTimes(1);
    expect(deps.showError).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });
});
