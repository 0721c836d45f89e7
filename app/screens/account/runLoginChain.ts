// Log-in and what follows it: session, user, profile, candidate, then the screen to land on.
import { NO_ANSWER, SILENT_NO_ANSWER, settle } from '@/api/settle';
import { isAudienceRefusal } from '@/api/toApiError';
import type {
  ApiError,
  Callbacks,
  Candidate,
  CandidateProfile,
  LoginResult,
  StoreCallbacks,
  User,
} from '@/api/types';
import { navigateArgs, type AppNavigate } from '@/navigation/routeParams';

import { accountErrorMessages } from './accountErrorMessages';
import { postLoginDestination, type LoginRouteParams } from './postLoginDestination';

export type LoginCredentials = { identifier: string; password: string };

export interface LoginChainDeps {
  authUser: (credentials: LoginCredentials, callbacks: Callbacks<LoginResult>) => Promise<void>;
  getUser: (token: string, callbacks: Callbacks<User>) => Promise<void>;
  saveUser: (token: string, identifier: string) => Promise<void>;
  /** Hands the sign-up store to the account logging in (another account's drafts go). */
  claimRegisterStore: (identifier: string) => void;
  setUser: (user: User) => void;
  fetchCandidateProfile: (callbacks?: StoreCallbacks<CandidateProfile>) => Promise<void>;
  handleGetCandidate: (args: { userToken: string }, callbacks?: StoreCallbacks<Candidate>) => Promise<void>;
  fetchHasNotifications: (clear: boolean) => Promise<void>;
  /** The three steps of a log-out: push token, revoke, stored session. */
  releasePushToken: () => Promise<void>;
  logoutUser: (token: string, identifier: string) => Promise<number | undefined>;
  removeUser: () => Promise<void>;
  navigate: AppNavigate;
  showError: (key: string) => void;
  /** Read when the chain ends: the country may be read late. */
  appCountryId: () => string;
  params: LoginRouteParams | undefined;
}

/** A refused authentication: a toast, or the screen of an account not yet validated. */
function routeAuthFailure(error: ApiError, identifier: string, deps: LoginChainDeps): void {
  const message = error.exceptionMessage;
  if (
    error.code === 404 ||
    (error.code === 400 && message === accountErrorMessages.invalidPasswordErrorMessage)
  ) {
    deps.showError('app.login.toast.invalid_credentials');
  } else if (error.code === 400 && message === accountErrorMessages.inactiveAccountErrorMessage) {
    deps.navigate('ValidationRegister', { email: identifier });
  } else {
    deps.showError('login.errors.somethingWentWrong');
  }
}

/**
 * Runs the log-in and the chain after it; resolves when it has ended, whichever way. A load that
 * fails for another reason than a missing candidate or product ends the new session, so the
 * candidate stays here and tries again from a clean state rather than in the sign-up wizard.
 */
export async function runLoginChain(credentials: LoginCredentials, deps: LoginChainDeps): Promise<void> {
  const { identifier } = credentials;
  const auth = await settle<LoginResult>(
    (callbacks) => deps.authUser(credentials, callbacks),
    SILENT_NO_ANSWER,
  );
  if (!auth.ok) {
    routeAuthFailure(auth.error, identifier, deps);
    return;
  }
  const accessToken = auth.data?.accessToken;
  if (!accessToken) {
    deps.showError('login.errors.somethingWentWrong');
    return;
  }
  try {
    await deps.saveUser(accessToken, identifier);
  } catch {
    deps.showError('login.errors.somethingWentWrong');
    return;
  }
  // Before any step can open the wizard, whose form takes the store's values when it mounts.
  deps.claimRegisterStore(identifier);

  // As at log-out, with the pair just stored: the store may not have drawn it yet. No key: the
  // failure was told already.
  const failWith = async (key?: string) => {
    try {
      await deps.releasePushToken();
      await deps.logoutUser(accessToken, identifier);
      await deps.removeUser();
    } catch (error) {
      console.warn(
        `[login] ending the session failed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
    }
    if (key) deps.showError(key);
  };

  const user = await settle<User>((callbacks) => deps.getUser(accessToken, callbacks), SILENT_NO_ANSWER);
  if (!user.ok || !user.data) {
    await failWith('app.error.user.user');
    return;
  }
  deps.setUser(user.data);

  const profile = await settle<CandidateProfile>(
    (callbacks) => deps.fetchCandidateProfile(callbacks),
    SILENT_NO_ANSWER,
  );
  if (!profile.ok || !profile.data) {
    const error = profile.ok ? NO_ANSWER : profile.error;
    if (isAudienceRefusal(error)) deps.navigate('AccountPermissions', { accessToken, identifier });
    else if (error.code === 404 || error.code === 401) deps.navigate('RegisterPersonalData');
    else await failWith('app.error.user.candidate');
    return;
  }

  const candidate = await settle<Candidate>(
    (callbacks) => deps.handleGetCandidate({ userToken: accessToken }, callbacks),
    SILENT_NO_ANSWER,
  );
  if (!candidate.ok) {
    // The store has routed a missing candidate or product already, and told any other failure.
    const { error } = candidate;
    if (error.code !== 404 && error.code !== 401) await failWith();
    return;
  }
  if (!candidate.data) {
    await failWith('app.error.user.candidate');
    return;
  }

  // The bell's dot, as a restored session has it; the landing does not wait for it.
  deps.fetchHasNotifications(false).catch(() => undefined);

  const destination = postLoginDestination({
    appCountryId: deps.appCountryId(),
    profileCountry: profile.data.country,
    params: deps.params,
  });
  deps.navigate(...navigateArgs(destination));
}
