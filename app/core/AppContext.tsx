// The app store: what the whole app shares for the run, and the start-up chain that fills it.
import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { NotificationsRepository } from '@/api/NotificationsRepository';
import { logoutUser, refreshToken } from '@/api/accountApi';
import { baseApiClient, usersApiClient } from '@/api/apiClients';
import { getCandidate, getCandidateFile, getCandidateProfile } from '@/api/candidateApi';
import {
  addAuthorizationHeaderInterceptorBase,
  addAuthorizationHeaderInterceptorUsers,
  addLanguageHeaderInterceptor,
  removeRequestInterceptorBase,
  removeRequestInterceptorUsers,
} from '@/api/requestHeaderInterceptors';
import {
  addBaseResponseInterceptors,
  addUsersResponseInterceptors,
  removeBaseResponseInterceptors,
  removeUsersResponseInterceptors,
} from '@/api/responseErrorsInterceptor';
import { isAudienceRefusal } from '@/api/toApiError';
import type { ApiError, Candidate, CandidateFile, CandidateProfile, StoreCallbacks, User } from '@/api/types';
import { getUser } from '@/api/userApi';
import { applyLanguage } from '@/i18n/applyLanguage';
import type { Country } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import type { LangRow } from '@/i18n/langs';
import { navigate } from '@/navigation/navigationRef';
import { showToast } from '@/components/showToast';
import { drawsFirstVisit } from '@/platform/drawnPage';
import { getServicesApp } from '@/platform/remoteConfig';
import type { RemoteConfig, ServicesApp } from '@/platform/remoteConfig/types';

import { PushTokenReleaseContext } from './PushTokenReleaseContext';
import {
  candidateInitialState,
  candidatePhotoInitialState,
  candidateProfileInitialState,
  countryInitState,
  entitiesInitialState,
  isCountryChosen,
  userInitialState,
  type EntityLists,
  type StoreCountry,
} from './initialStates';
import { loadEntityLists } from './loadEntityLists';
import { startupGateChecks } from './startupGates';
import { readStoredCountry, writeStoredCountry } from './storedCountry';
import {
  readStoredIdentifier,
  readStoredToken,
  removeStoredIdentifier,
  removeStoredToken,
  writeStoredIdentifier,
  writeStoredToken,
} from './storedSession';

/** A value with its setter; the setter takes a value or a function of the previous one. */
export type Pair<T> = [T, Dispatch<SetStateAction<T>>];

export interface LogoutCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * What is known of the session's candidate: 'loaded' while a record is held, 'none' when the server
 * said the account has none yet, 'failed' when it could not be read, 'unknown' before any answer.
 */
export type CandidateStatus = 'unknown' | 'loaded' | 'none' | 'failed';

export interface AppStore {
  isLoaded: boolean;
  /** null before the first session restore, true while one runs, false after it. */
  isFetchingUser: boolean | null;
  firebaseNotificationsApp: ServicesApp | null;
  entities: Pair<EntityLists>;
  accessToken: Pair<string>;
  firebaseToken: Pair<string>;
  user: Pair<User>;
  userIdentifier: Pair<string>;
  candidate: Pair<Candidate>;
  candidateProfile: Pair<CandidateProfile>;
  candidatePhoto: Pair<CandidateFile>;
  candidateStatus: CandidateStatus;
  /** Loads the candidate again with the session's token; routes nothing and shows no toast. */
  retryCandidate: () => Promise<void>;
  fetchCandidatePhoto: (fileId: string) => Promise<void>;
  /** The empty record until the stored country is read, then null when none is stored. */
  country: StoreCountry | null;
  saveCountry: (country: Country) => Promise<void>;
  saveLanguage: (language: LangRow) => Promise<void>;
  fetchEntities: (force?: boolean) => Promise<void>;
  removeUser: () => Promise<void>;
  saveUser: (token: string, identifier: string) => Promise<void>;
  handleGetCandidate: (args: { userToken: string }, callbacks?: StoreCallbacks<Candidate>) => Promise<void>;
  fetchCandidateProfile: (callbacks?: StoreCallbacks<CandidateProfile>) => Promise<void>;
  hasNotifications: Pair<boolean>;
  fetchHasNotifications: (clear: boolean) => Promise<void>;
  logout: (callbacks?: LogoutCallbacks) => Promise<void>;
  areInterceptorsSetted: boolean;
  updateAvailable: Pair<boolean>;
  updateRequired: Pair<boolean>;
}

export const AppStoreContext = createContext<AppStore | null>(null);

function toast(type: 'success' | 'error', key: string): void {
  showToast({ type, text1: i18n.t(key) });
}

function warn(step: string, error: unknown): void {
  console.warn(`[store] ${step} failed: ${error instanceof Error ? error.message : 'unknown'}`);
}

/** Only these answers say that the account has no candidate; anything else is a failed read. */
function statusOfFailure(error: ApiError): CandidateStatus {
  return !isAudienceRefusal(error) && (error.code === 404 || error.code === 401) ? 'none' : 'failed';
}

/** The candidate read failed: the account lacks this app's product, has no candidate yet, or else. */
function routeCandidateFailure(
  error: ApiError,
  permissionParams: { accessToken: string; identifier: string },
): void {
  if (isAudienceRefusal(error)) {
    navigate('AccountPermissions', permissionParams);
  } else if (error.code === 404 || error.code === 401) {
    navigate('RegisterPersonalData');
  } else {
    toast('error', 'app.error.user.candidate');
  }
}

interface Latest {
  accessToken: string;
  userIdentifier: string;
  firebaseToken: string;
  entities: EntityLists;
  country: StoreCountry | null;
}

export function AppContext({ children }: { children: ReactNode }) {
  // A first visit drawn into the page starts where the stored-country read will end: none stored.
  const [drawnFirstVisit] = useState(drawsFirstVisit);
  const [isLoaded, setIsLoaded] = useState(drawnFirstVisit);
  const [isFetchingUser, setIsFetchingUser] = useState<boolean | null>(null);
  const [firebaseNotificationsApp, setFirebaseNotificationsApp] = useState<ServicesApp | null>(null);
  const [entities, setEntities] = useState<EntityLists>(entitiesInitialState);
  const [accessToken, setAccessToken] = useState('');
  const [firebaseToken, setFirebaseToken] = useState('');
  const [user, setUser] = useState<User>(userInitialState);
  const [userIdentifier, setUserIdentifier] = useState('');
  const [candidate, setCandidate] = useState<Candidate>(candidateInitialState);
  const [candidateProfile, setCandidateProfile] = useState<CandidateProfile>(candidateProfileInitialState);
  const [candidatePhoto, setCandidatePhoto] = useState<CandidateFile>(candidatePhotoInitialState);
  // The outcome of the last read; a held record counts as loaded whoever set it (the wizard does).
  const [candidateRead, setCandidateRead] = useState<CandidateStatus>('unknown');
  const candidateStatus: CandidateStatus = candidate !== candidateInitialState ? 'loaded' : candidateRead;
  const [country, setCountry] = useState<StoreCountry | null>(drawnFirstVisit ? null : countryInitState);
  const [hasNotifications, setHasNotifications] = useState(false);
  const [areInterceptorsSetted, setAreInterceptorsSetted] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [remoteConfig, setRemoteConfig] = useState<RemoteConfig | null>(null);

  // Operations read the values of the last render, not those of the render that created them.
  const latest = useRef<Latest>({
    accessToken,
    userIdentifier,
    firebaseToken,
    entities,
    country,
  });
  useLayoutEffect(() => {
    latest.current = { accessToken, userIdentifier, firebaseToken, entities, country };
  });

  const authorizationHooks = useRef<{ token: string; base: number; users: number } | null>(null);
  // Bumped when a session ends: the restore must follow even if the token went from empty to a
  // stored one and back without a render in between.
  const [sessionEnds, setSessionEnds] = useState(0);
  const configSetUpStarted = useRef(false);
  const gatesStarted = useRef(false);
  const handlerIds = useRef<{ base: number; users: number } | null>(null);
  const handlerRun = useRef(0);
  // The push token already deleted on the server for the session that is ending.
  const releasedPushToken = useRef<string | null>(null);
  // Bumped when a session ends, so that a read of the ended session changes nothing.
  const sessionRun = useRef(0);
  const candidateRetry = useRef<Promise<void> | null>(null);
  // Bumped by every photo load and every photo set: only the latest may change the photo.
  const photoRequest = useRef(0);

  /** One Authorization hook per client, for `token`, replacing the previous ones. */
  const installAuthorization = useCallback((token: string) => {
    const held = authorizationHooks.current;
    if (held?.token === token) return;
    if (held) {
      removeRequestInterceptorBase(held.base);
      removeRequestInterceptorUsers(held.users);
    }
    authorizationHooks.current = {
      token,
      base: addAuthorizationHeaderInterceptorBase(token),
      users: addAuthorizationHeaderInterceptorUsers(token),
    };
  }, []);

  // The hooks change with the token at once: requests sent before the next render carry it already.
  const setSessionToken = useCallback(
    (token: string) => {
      installAuthorization(token);
      setAccessToken(token);
    },
    [installAuthorization],
  );

  const saveUser = useCallback(
    async (token: string, identifier: string) => {
      if (typeof token !== 'string' || token === '') throw new Error('No access token to store');
      await writeStoredToken(token);
      setSessionToken(token);
      await writeStoredIdentifier(identifier);
      setUserIdentifier(identifier);
    },
    [setSessionToken],
  );

  const releasePushToken = useCallback(async () => {
    const token = latest.current.firebaseToken;
    if (!token || releasedPushToken.current === token) return;
    releasedPushToken.current = token;
    await new NotificationsRepository().removeFirebaseToken(token);
  }, []);

  // A photo set by a screen (a new upload, a deletion) is not overwritten by an older load.
  const setCandidatePhotoNow = useCallback<Dispatch<SetStateAction<CandidateFile>>>((value) => {
    photoRequest.current += 1;
    setCandidatePhoto(value);
  }, []);

  const removeUser = useCallback(async () => {
    let storageFailure: unknown = null;
    // The session ends in memory even when a stored value cannot be removed.
    for (const remove of [removeStoredToken, removeStoredIdentifier]) {
      try {
        await remove();
      } catch (error) {
        storageFailure ??= error;
      }
    }
    await releasePushToken();
    releasedPushToken.current = null;
    sessionRun.current += 1;
    setSessionToken('');
    setSessionEnds((count) => count + 1);
    setUserIdentifier('');
    setUser(userInitialState);
    setCandidate(candidateInitialState);
    setCandidateRead('unknown');
    setCandidateProfile(candidateProfileInitialState);
    setCandidatePhotoNow(candidatePhotoInitialState);
    if (storageFailure) throw storageFailure;
  }, [releasePushToken, setSessionToken, setCandidatePhotoNow]);

  const fetchEntities = useCallback(async (force: boolean = false) => {
    const { entities: held, country: chosen } = latest.current;
    setEntities(await loadEntityLists(held, chosen?.id ?? '', force === true));
  }, []);

  const photoLoad = useRef<{ fileId: string; request: number; done: Promise<void> } | null>(null);
  const fetchCandidatePhoto = useCallback((fileId: string) => {
    // The file asked for again while it downloads (the store's photo watch and the screen that
    // named it both ask after an upload): the one download serves both.
    const running = photoLoad.current;
    if (running && running.fileId === fileId && running.request === photoRequest.current) return running.done;
    const request = ++photoRequest.current;
    const done = (async () => {
      try {
        await getCandidateFile(
          { fileId },
          {
            onSuccess: (file) => {
              if (request === photoRequest.current && typeof file?.file === 'string') setCandidatePhoto(file);
            },
            onError: () => undefined,
          },
        );
      } finally {
        if (photoLoad.current?.request === request) photoLoad.current = null;
      }
    })();
    photoLoad.current = { fileId, request, done };
    return done;
  }, []);

  const fetchHasNotifications = useCallback(async (clear: boolean) => {
    if (clear) {
      setHasNotifications(false);
      return;
    }
    setHasNotifications((await new NotificationsRepository().hasNotifications()) === true);
  }, []);

  const saveCountry = useCallback(async (record: Country) => {
    const next: Country = { ...record, selectedLang: record.languages[0] };
    applyLanguage(next.selectedLang);
    await writeStoredCountry(next);
    setCountry(next);
  }, []);

  const saveLanguage = useCallback(async (language: LangRow) => {
    const current = latest.current.country;
    if (!isCountryChosen(current)) throw new Error('No country chosen');
    const next: Country = { ...current, selectedLang: language };
    applyLanguage(language);
    await writeStoredCountry(next);
    setCountry(next);
  }, []);

  const fetchCandidateProfile = useCallback(
    async ({ onSuccess, onError }: StoreCallbacks<CandidateProfile> = {}) => {
      await getCandidateProfile({
        onSuccess: (profile) => {
          setIsFetchingUser(false);
          if (profile) setCandidateProfile(profile);
          onSuccess?.(profile);
        },
        onError: (error) => {
          setIsFetchingUser(false);
          onError?.(error);
        },
      });
    },
    [],
  );

  const handleGetCandidate = useCallback(
    async ({ userToken }: { userToken: string }, { onSuccess, onError }: StoreCallbacks<Candidate> = {}) => {
      const identifier = (await readStoredIdentifier().catch(() => null)) ?? '';
      const accessTokenGiven = userToken ?? '';
      await getCandidate(
        { accessToken: accessTokenGiven },
        {
          onSuccess: (record) => {
            void fetchCandidateProfile();
            if (record) setCandidate(record);
            setCandidateRead(record ? 'loaded' : 'failed');
            onSuccess?.(record);
          },
          onError: (error) => {
            setCandidateRead(statusOfFailure(error));
            routeCandidateFailure(error, { accessToken: accessTokenGiven, identifier });
            onError?.(error);
          },
        },
      );
    },
    [fetchCandidateProfile],
  );

  const retryCandidate = useCallback(() => {
    // A second press while a read runs waits for that read.
    if (candidateRetry.current) return candidateRetry.current;
    const run = sessionRun.current;
    const current = () => run === sessionRun.current;
    setCandidateRead('unknown');
    const read = getCandidate(
      { accessToken: '' },
      {
        onSuccess: (record) => {
          if (!current()) return;
          if (record) {
            setCandidate(record);
            void fetchCandidateProfile();
          }
          setCandidateRead(record ? 'loaded' : 'failed');
        },
        onError: (error) => {
          if (current()) setCandidateRead(statusOfFailure(error));
        },
      },
    ).finally(() => {
      candidateRetry.current = null;
    });
    candidateRetry.current = read;
    return read;
  }, [fetchCandidateProfile]);

  const logout = useCallback(
    async ({ onSuccess, onError }: LogoutCallbacks = {}) => {
      try {
        const { accessToken: token, userIdentifier: identifier } = latest.current;
        if (token && identifier) {
          // Before the revoke: afterwards the deletion would carry a dead token.
          await releasePushToken();
          await logoutUser(token, identifier);
          toast('success', 'app.configuration.logoutToastSuccess');
        }
        removeUser().catch((error: unknown) => warn('removing the session', error));
        onSuccess?.();
      } catch {
        toast('error', 'app.configuration.logoutToastError');
        onError?.();
      }
    },
    [releasePushToken, removeUser],
  );

  const restoreSession = useCallback(async () => {
    setIsFetchingUser(true);
    try {
      const token = await readStoredToken();
      const identifier = await readStoredIdentifier();
      if (!token || !identifier) {
        setIsFetchingUser(false);
        return;
      }
      setSessionToken(token);
      setUserIdentifier(identifier);
      setIsLoaded(true);

      const continueWithCandidate = async () => {
        try {
          await handleGetCandidate({ userToken: token });
        } catch (error) {
          warn('loading the candidate', error);
        }
        await fetchCandidateProfile();
        await fetchHasNotifications(false);
      };

      await getUser(token, {
        onSuccess: (record) => {
          if (record) {
            const { culture, email, name, phone, phoneRegion, surnames } = record;
            setUser((previous) => ({ ...previous, culture, email, name, phone, phoneRegion, surnames }));
          }
          continueWithCandidate().catch((error: unknown) => warn('restoring the session', error));
        },
        onError: () => {
          // The session is dropped without a revoke: the server refused it already.
          removeUser().catch((error: unknown) => warn('removing the session', error));
          toast('error', 'app.error.user.user_failed');
        },
      });
    } catch {
      setIsFetchingUser(false);
      toast('error', 'app.error.user.user_failed');
    }
  }, [handleGetCandidate, fetchCandidateProfile, fetchHasNotifications, removeUser, setSessionToken]);

  // 1. Services handle.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the handle is taken once mounted, never during render
    setFirebaseNotificationsApp((held) => held ?? getServicesApp());
  }, []);

  // 2. Remote configuration: every start fetches; maintenance stays on unless the service says otherwise.
  useEffect(() => {
    if (!firebaseNotificationsApp || configSetUpStarted.current) return;
    configSetUpStarted.current = true;
    const config = firebaseNotificationsApp.remoteConfig();
    (async () => {
      try {
        await config.setConfigSettings({ minimumFetchIntervalMillis: 0 });
        await config.setDefaults({ maintenance_app: true });
        await config.fetchAndActivate();
      } catch (error) {
        warn('remote configuration set-up', error);
      }
      // Held even when nothing could be fetched, so the handlers install and the session restores;
      // the gates then leave maintenance and the update list alone.
      setRemoteConfig(config);
    })();
  }, [firebaseNotificationsApp]);

  // 3. Start-up gates, once per run.
  useEffect(() => {
    if (!remoteConfig || gatesStarted.current) return;
    gatesStarted.current = true;
    startupGateChecks(remoteConfig, { setUpdateRequired, setUpdateAvailable });
  }, [remoteConfig]);

  // 4. Stored country.
  useEffect(() => {
    let mounted = true;
    readStoredCountry().then((stored) => {
      if (!mounted) return;
      // The calendar's names too: a page opened from a link starts here, not at a choice.
      if (stored) applyLanguage(stored.selectedLang);
      // A country chosen on the drawn first screen before the read ended is kept.
      setCountry((current) => (!stored && isCountryChosen(current) ? current : stored));
      setIsLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // 5. Authorization headers of the current token (also when a screen sets the token itself).
  useEffect(() => {
    installAuthorization(accessToken);
  }, [accessToken, installAuthorization]);

  // 6. Language header, and the lists in the new language.
  useEffect(() => {
    const id = addLanguageHeaderInterceptor(country?.selectedLang.id ?? null);
    if (isCountryChosen(country)) void fetchEntities(true);
    return () => removeRequestInterceptorBase(id);
  }, [country, fetchEntities]);

  // 7. Session restore, at start and after every log-out.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the restore is asynchronous work started by this trigger
    if (areInterceptorsSetted && accessToken === '') void restoreSession();
  }, [areInterceptorsSetted, accessToken, sessionEnds, restoreSession]);

  // 8. Photo watch.
  const photoId = candidateProfile.photo ?? '';
  useEffect(() => {
    if (photoId !== '') void fetchCandidatePhoto(photoId);
  }, [photoId, fetchCandidatePhoto]);

  // 9. Response-error handlers, with the identifier stored at this token change.
  useEffect(() => {
    if (!remoteConfig) return;
    const run = ++handlerRun.current;
    (async () => {
      let identifier: string | null = null;
      try {
        identifier = await readStoredIdentifier();
      } catch (error) {
        warn('reading the identifier', error);
      }
      // A later token change has its own run.
      if (run !== handlerRun.current) return;
      if (identifier) setUserIdentifier(identifier);
      const settings = { identifier, refreshToken, saveUser, firebaseRemoteConfig: remoteConfig };
      const previous = handlerIds.current;
      if (previous) {
        removeBaseResponseInterceptors(previous.base);
        removeUsersResponseInterceptors(previous.users);
      }
      handlerIds.current = {
        base: addBaseResponseInterceptors({ ...settings, apiClient: baseApiClient }),
        users: addUsersResponseInterceptors({ ...settings, apiClient: usersApiClient }),
      };
      setAreInterceptorsSetted(true);
    })();
  }, [accessToken, remoteConfig, saveUser]);

  useEffect(
    () => () => {
      const authorization = authorizationHooks.current;
      authorizationHooks.current = null;
      if (authorization) {
        removeRequestInterceptorBase(authorization.base);
        removeRequestInterceptorUsers(authorization.users);
      }
      handlerRun.current += 1;
      const installed = handlerIds.current;
      handlerIds.current = null;
      if (installed) {
        removeBaseResponseInterceptors(installed.base);
        removeUsersResponseInterceptors(installed.users);
      }
    },
    [],
  );

  const store = useMemo<AppStore>(
    () => ({
      isLoaded,
      isFetchingUser,
      firebaseNotificationsApp,
      entities: [entities, setEntities],
      accessToken: [accessToken, setAccessToken],
      firebaseToken: [firebaseToken, setFirebaseToken],
      user: [user, setUser],
      userIdentifier: [userIdentifier, setUserIdentifier],
      candidate: [candidate, setCandidate],
      candidateProfile: [candidateProfile, setCandidateProfile],
      candidatePhoto: [candidatePhoto, setCandidatePhotoNow],
      candidateStatus,
      retryCandidate,
      fetchCandidatePhoto,
      country,
      saveCountry,
      saveLanguage,
      fetchEntities,
      removeUser,
      saveUser,
      handleGetCandidate,
      fetchCandidateProfile,
      hasNotifications: [hasNotifications, setHasNotifications],
      fetchHasNotifications,
      logout,
      areInterceptorsSetted,
      updateAvailable: [updateAvailable, setUpdateAvailable],
      updateRequired: [updateRequired, setUpdateRequired],
    }),
    [
      isLoaded,
      isFetchingUser,
      firebaseNotificationsApp,
      entities,
      accessToken,
      firebaseToken,
      user,
      userIdentifier,
      candidate,
      candidateProfile,
      candidatePhoto,
      setCandidatePhotoNow,
      candidateStatus,
      retryCandidate,
      fetchCandidatePhoto,
      country,
      saveCountry,
      saveLanguage,
      fetchEntities,
      removeUser,
      saveUser,
      handleGetCandidate,
      fetchCandidateProfile,
      hasNotifications,
      fetchHasNotifications,
      logout,
      areInterceptorsSetted,
      updateAvailable,
      updateRequired,
    ],
  );

  return (
    <PushTokenReleaseContext.Provider value={releasePushToken}>
      <AppStoreContext.Provider value={store}>{children}</AppStoreContext.Provider>
    </PushTokenReleaseContext.Provider>
  );
}

export default AppContext;
