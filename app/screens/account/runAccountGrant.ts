// Grants this app's product to an account that lacks it, then renews the session and loads it.
import { SILENT_NO_ANSWER, settle } from '@/api/settle';
import type { Callbacks, Candidate, CandidateProfile, StoreCallbacks, User } from '@/api/types';
import type { AppNavigate } from '@/navigation/routeParams';

export const GRANT_PAUSE_MS = 2500;

export interface AccountGrantDeps {
  refreshToken: (args: { identifier: string }) => Promise<string | undefined>;
  saveUser: (token: string, identifier: string) => Promise<void>;
  getUserAccountProduct: (args: { accessToken: string }, callbacks: Callbacks) => Promise<void>;
  getUser: (token: string, callbacks: Callbacks<User>) => Promise<void>;
  setUser: (user: User) => void;
  handleGetCandidate: (args: { userToken: string }, callbacks?: StoreCallbacks<Candidate>) => Promise<void>;
  fetchCandidateProfile: (callbacks?: StoreCallbacks<CandidateProfile>) => Promise<void>;
  /** Ends a session stored after the grant was stopped: push token, revoke, stored session. */
  endSession: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  /** False once the user cancelled or left the screen. */
  isActive: () => boolean;
  /** The user record has arrived: the screen's buttons are usable again. */
  onUserLoaded: () => void;
  navigate: AppNavigate;
  showError: (key: string) => void;
}

/** The grant stopped at a failure (the toast is shown) or because the user went away. */
class Stop extends Error {}

/** Runs the grant; resolves when it has ended, whichever way, every failure told by a toast. */
export async function runAccountGrant(identifier: string, deps: AccountGrantDeps): Promise<void> {
  const stopIfGone = () => {
    if (!deps.isActive()) throw new Stop();
  };
  const fail = (key: string): never => {
    deps.showError(key);
    throw new Stop();
  };

  const renewAndStore = async (): Promise<string> => {
    stopIfGone();
    let token: string | undefined;
    try {
      token = await deps.refreshToken({ identifier });
    } catch {
      fail('login.toast.try_again_error');
    }
    stopIfGone();
    if (!token) return fail('login.toast.try_again_error');
    try {
      await deps.saveUser(token, identifier);
    } catch {
      fail('login.toast.try_again_error');
    }
    if (!deps.isActive()) {
      // A cancel while the session was being stored: that session must not outlive it.
      await deps.endSession().catch(() => undefined);
      throw new Stop();
    }
    return token;
  };

  try {
    const first = await renewAndStore();
    const granted = await settle(
      (callbacks) => deps.getUserAccountProduct({ accessToken: first }, callbacks),
      SILENT_NO_ANSWER,
    );
    stopIfGone();
    if (!granted.ok) fail('app.error.user.user');

    await deps.wait(GRANT_PAUSE_MS);
    const second = await renewAndStore();

    const user = await settle<User>((callbacks) => deps.getUser(second, callbacks), SILENT_NO_ANSWER);
    stopIfGone();
    // A read without a record keeps the user the store holds.
    if (!user.ok || !user.data) fail('app.error.user.user');
    else deps.setUser(user.data);
    deps.onUserLoaded();

    const candidate = await settle<Candidate>(
      (callbacks) => deps.handleGetCandidate({ userToken: second }, callbacks),
      SILENT_NO_ANSWER,
    );
    stopIfGone();
    // The store has routed a failure already; a record-less answer left its candidate as it was.
    if (!candidate.ok || !candidate.data) fail('app.error.user.user');

    const profile = await settle<CandidateProfile>(
      (callbacks) => deps.fetchCandidateProfile(callbacks),
      SILENT_NO_ANSWER,
    );
    stopIfGone();
    if (!profile.ok || !profile.data) deps.showError('app.error.user.candidateProfile');
    deps.navigate('Profile', { screen: 'ProfilePage' });
  } catch (error) {
    if (!(error instanceof Stop)) throw error;
  }
}
