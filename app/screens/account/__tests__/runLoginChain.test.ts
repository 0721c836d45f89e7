/*
 * Runs `runLoginChain` with mocked dependencies and compares its effects with an expected list.
 * `setUp` turns the answers of a table row into callback operations through `answering`, and an
 * answer left out gets a successful default, so a row states only what differs. Navigation, toasts
 * and the three steps that end a session write to one `events` list, which lets a single
 * comparison check order as well as absence. Reads and saves leave no line there and are checked
 * on the mocks themselves.
 */
import type { ApiError, Callbacks, Candidate, CandidateProfile, LoginResult, User } from '@/api/types';

import { sampleCandidate, sampleCandidateProfile, sampleUser } from '../../../../standin/fixtures';
import { runLoginChain, type LoginChainDeps } from '../runLoginChain';

const TOKEN = 'new-token';
/**
 * The mixed case matters: an identifier lowercased on its way to the save, the sign-up claim, the
 * revocation or a route parameter would fail a comparison.
 */
const EMAIL = 'Lucia@Example.com';
const credentials = { identifier: EMAIL, password: 'Velantria#1' };
/** The session just stored, ended as at log-out. */
const END = ['release', `revoke ${TOKEN} ${EMAIL}`, 'remove'];

/**
 * `{ data: undefined }` is a success without a record, `error` a refusal, and `silent` an
 * operation that ends without calling either callback.
 */
type Answer<T> = { data?: T } | { error: ApiError } | 'silent';

/** A callback operation that answers as told. */
function answering<T>(answer: Answer<T>) {
  return async (callbacks: { onSuccess?: (data?: T) => void; onError?: (error: ApiError) => void }) => {
    // The promise resolves with no callback called, so the chain has to notice by itself that no
    // answer came.
    if (answer === 'silent') return;
    // Looks for the key and not its value, so `{ data: undefined }` goes on to
    // `onSuccess(undefined)`.
    if ('error' in answer) callbacks.onError?.(answer.error);
    else callbacks.onSuccess?.(answer.data);
  };
}

type Setup = {
  auth?: Answer<LoginResult>;
  user?: Answer<User>;
  profile?: Answer<CandidateProfile>;
  candidate?: Answer<Candidate>;
  saveUser?: () => Promise<void>;
  appCountryId?: string;
  params?: LoginChainDeps['params'];
};

/**
 * A default applies only when the field itself is missing or undefined. `{ user: { data: undefined
 * } }` still holds an object, so it is kept and answers without a record.
 */
function setUp({
  auth = { data: { accessToken: TOKEN, identifier: EMAIL } },
  user = { data: sampleUser as unknown as User },
  profile = { data: sampleCandidateProfile as unknown as CandidateProfile },
  candidate = { data: sampleCandidate as unknown as Candidate },
  saveUser = async () => undefined,
  appCountryId = 'es',
  params,
}: Setup = {}) {
  const events: string[] = [];
  const deps: LoginChainDeps = {
    authUser: jest.fn((_c, callbacks: Callbacks<LoginResult>) => answering(auth)(callbacks)),
    getUser: jest.fn((_t, callbacks: Callbacks<User>) => answering(user)(callbacks)),
    saveUser: jest.fn(saveUser),
    claimRegisterStore: jest.fn(),
    setUser: jest.fn(),
    fetchCandidateProfile: jest.fn((callbacks) => answering(profile)(callbacks ?? {})),
    handleGetCandidate: jest.fn((_a, callbacks) => answering(candidate)(callbacks ?? {})),
    fetchHasNotifications: jest.fn(async () => undefined),
    releasePushToken: jest.fn(async () => {
      events.push('release');
    }),
    logoutUser: jest.fn(async (token: string, identifier: string) => {
      events.push(`revoke ${token} ${identifier}`);
      return 204;
    }),
    removeUser: jest.fn(async () => {
      events.push('remove');
    }),
    navigate: jest.fn((name: string, routeParams?: object) => {
      // Missing parameters are written as `null`, so `navigate RegisterPersonalData null` stands
      // for a screen opened without any.
      events.push(`navigate ${name} ${JSON.stringify(routeParams ?? null)}`);
    }),
    showError: jest.fn((key: string) => {
      events.push(`toast ${key}`);
    }),
    appCountryId: () => appCountryId,
    params,
  };
  return { deps, events };
}

describe('authentication', () => {
  // The code alone does not decide. A 400 leads to the credentials toast, the validation screen or
  // the generic toast, depending on its message.
  it.each([
    [
      'unknown account',
      { code: 404, exceptionMessage: 'user not found' },
      ['toast app.login.toast.invalid_credentials'],
    ],
    [
      'wrong password',
      { code: 400, exceptionMessage: 'invalid password' },
      ['toast app.login.toast.invalid_credentials'],
    ],
    [
      'inactive account',
      { code: 400, exceptionMessage: 'this account is not active' },
      [`navigate ValidationRegister ${JSON.stringify({ email: EMAIL })}`],
    ],
    ['another 400', { code: 400, exceptionMessage: 'bad fields' }, ['toast login.errors.somethingWentWrong']],
    [
      'a 500',
      { code: 500, exceptionMessage: 'internal server error' },
      ['toast login.errors.somethingWentWrong'],
    ],
  ])('%s', async (_name, error, expected) => {
    const { deps, events } = setUp({ auth: { error } });
    await runLoginChain(credentials, deps);
    expect(events).toEqual(expected);
    expect(deps.authUser).toHaveBeenCalledWith(credentials, expect.anything());
    expect(deps.saveUser).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without token', { auth: { data: { identifier: EMAIL } } }],
    ['an operation that ends without answering', { auth: 'silent' as const }],
    ['a session that cannot be stored', { saveUser: () => Promise.reject(new Error('disk')) }],
  ])('%s ends with the generic message and loads nothing', async (_name, setup) => {
    const { deps, events } = setUp(setup);
    await runLoginChain(credentials, deps);
    // The toast is the only event: no release, revocation or removal runs, not even when storing
    // the session is what failed.
    expect(events).toEqual(['toast login.errors.somethingWentWrong']);
    expect(deps.getUser).not.toHaveBeenCalled();
  });
});

describe('after authentication', () => {
  it('stores the session, then loads user, profile and candidate in turn with the new token', async () => {
    const { deps } = setUp();
    await runLoginChain(credentials, deps);
    expect(deps.saveUser).toHaveBeenCalledWith(TOKEN, EMAIL);
    expect(deps.getUser).toHaveBeenCalledWith(TOKEN, expect.anything());
    expect(deps.setUser).toHaveBeenCalledWith(sampleUser);
    expect(deps.handleGetCandidate).toHaveBeenCalledWith({ userToken: TOKEN }, expect.anything());
    expect(deps.fetchHasNotifications).toHaveBeenCalledWith(false);
    expect(deps.logoutUser).not.toHaveBeenCalled();
    expect(deps.removeUser).not.toHaveBeenCalled();
  });

  // Rows with `END` give the session up; those that open a screen keep it, and
  // `AccountPermissions` even receives its token and identifier. The two profile 401s are told
  // apart by their message: one about the audience leads to the permissions, the other to the
  // wizard, like a 404. A server or network failure says nothing about the account, so it ends the
  // session instead of opening the wizard.
  it.each<[string, Setup, string[]]>([
    ['user refused', { user: { error: { code: 500 } } }, [...END, 'toast app.error.user.user']],
    ['user answered without a record', { user: { data: undefined } }, [...END, 'toast app.error.user.user']],
    [
      'profile: token without the product',
      { profile: { error: { code: 401, exceptionMessage: 'the audience is not valid for this account' } } },
      [`navigate AccountPermissions ${JSON.stringify({ accessToken: TOKEN, identifier: EMAIL })}`],
    ],
    [
      'profile: no candidate yet',
      { profile: { error: { code: 404 } } },
      ['navigate RegisterPersonalData null'],
    ],
    [
      'profile: another 401',
      { profile: { error: { code: 401, exceptionMessage: 'user not found' } } },
      ['navigate RegisterPersonalData null'],
    ],
    [
      'profile: server failure',
      { profile: { error: { code: 500 } } },
      [...END, 'toast app.error.user.candidate'],
    ],
    [
      'profile: network failure',
      { profile: { error: { code: 0, exceptionMessage: 'network error' } } },
      [...END, 'toast app.error.user.candidate'],
    ],
    // The store routes these itself; the chain opens nothing more.
    ['candidate: no candidate', { candidate: { error: { code: 404 } } }, []],
    [
      'candidate: without the product',
      { candidate: { error: { code: 401, exceptionMessage: 'audience' } } },
      [],
    ],
    // Told by the store already: no second toast.
    ['candidate: server failure', { candidate: { error: { code: 500 } } }, END],
    [
      'candidate: answered without a record',
      { candidate: { data: undefined } },
      [...END, 'toast app.error.user.candidate'],
    ],
  ])('%s', async (_name, setup, expected) => {
    const { deps, events } = setUp(setup);
    await runLoginChain(credentials, deps);
    // An empty expected list is a check too: no toast, no navigation and no step that ends the
    // session.
    expect(events).toEqual(expected);
  });

  it('still tells the failure when ending the session fails', async () => {
    const { deps, events } = setUp({ profile: { error: { code: 500 } } });
    // The rejection replaces the mock that logs `remove`, so that line is absent below. The toast
    // must still follow the two steps that worked.
    jest.mocked(deps.removeUser).mockRejectedValue(new Error('storage'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runLoginChain(credentials, deps);
    expect(events).toEqual(['release', `revoke ${TOKEN} ${EMAIL}`, 'toast app.error.user.candidate']);
  });

  it('never stores a user that did not come', async () => {
    // A success without data must not reach `setUser`, and the chain has to stop before it reads
    // the profile.
    const { deps } = setUp({ user: { data: undefined } });
    await runLoginChain(credentials, deps);
    expect(deps.setUser).not.toHaveBeenCalled();
    expect(deps.fetchCandidateProfile).not.toHaveBeenCalled();
  });

  it('hands the sign-up store to the account before anything can open the wizard', async () => {
    // The 404 makes the chain open the wizard, which gives the `navigate` call whose place is
    // compared below.
    const { deps } = setUp({ profile: { error: { code: 404 } } });
    await runLoginChain(credentials, deps);
    expect(deps.claimRegisterStore).toHaveBeenCalledWith(EMAIL);
    // Jest numbers calls across all mocks in one sequence, so the smaller number belongs to the
    // earlier call.
    expect(jest.mocked(deps.claimRegisterStore).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(deps.navigate).mock.invocationCallOrder[0],
    );
  });

  it('loads no candidate when the profile failed', async () => {
    const { deps } = setUp({ profile: { error: { code: 404 } } });
    await runLoginChain(credentials, deps);
    // The candidate is read after the profile, so a profile that failed must leave this read
    // undone.
    expect(deps.handleGetCandidate).not.toHaveBeenCalled();
  });
});

describe('destination', () => {
  const offer = { id: 4021, title: 'Camarero' };

  // The country is decided before the back screen: a profile from `FR` with the app at `es` opens
  // the change of country although `backScreen` is given. Events are JSON text, so the order of
  // keys counts too: `from` must come after the caller's own parameters, which are handed back
  // whole.
  it.each<[string, Setup, string]>([
    ['Profile tab by default', {}, `navigate NotLoggedTab ${JSON.stringify({ screen: 'Profile' })}`],
    [
      'back to the screen that asked, with its parameters',
      { params: { backScreen: 'OfferDetail', offer } },
      `navigate OfferDetail ${JSON.stringify({ backScreen: 'OfferDetail', offer, from: 'LoginScreen' })}`,
    ],
    [
      'change of country for an account of another country, even with a back screen',
      {
        profile: { data: { ...sampleCandidateProfile, country: 'FR' } as unknown as CandidateProfile },
        params: { backScreen: 'OfferDetail', offer },
      },
      'navigate ChangeCountryPage null',
    ],
  ])('%s', async (_name, setup, expected) => {
    const { deps, events } = setUp(setup);
    await runLoginChain(credentials, deps);
    // The destination must be the single event, so a successful log-in shows no toast and ends no
    // session.
    expect(events).toEqual([expected]);
  });
});
