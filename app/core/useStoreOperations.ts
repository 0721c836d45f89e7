// The store's operations, made once per store: they read the latest values and write through the
// stable setters, so the same functions serve the whole run.
import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { NotificationsRepository } from '@/api/NotificationsRepository';
import { logoutUser } from '@/api/accountApi';
import { getCandidate, getCandidateFile, getCandidateProfile } from '@/api/candidateApi';
import { isAudienceRefusal } from '@/api/toApiError';
import type { ApiError, Candidate, CandidateFile, CandidateProfile, StoreCallbacks } from '@/api/types';
import { getUser } from '@/api/userApi';
import { applyLanguage } from '@/i18n/applyLanguage';
import type { Country } from '@/i18n/countries';
import { i18n } from '@/i18n/i18n';
import type { LangRow } from '@/i18n/langs';
import { navigate } from '@/navigation/navigationRef';
import { showToast } from '@/components/showToast';

import type { AppActions, CandidateStatus, LogoutCallbacks } from './appStoreTypes';
import {
  candidateInitialState,
  candidatePhotoInitialState,
  candidateProfileInitialState,
  isCountryChosen,
  userInitialState,
} from './initialStates';
import { loadEntityLists } from './loadEntityLists';
import { writeStoredCountry } from './storedCountry';
import {
  readStoredIdentifier,
  readStoredToken,
  removeStoredIdentifier,
  removeStoredToken,
  writeStoredIdentifier,
  writeStoredToken,
} from './storedSession';
import { warn } from './storeWarn';
import type { StoreSetters, StoreValues } from './useStoreState';

export interface StoreOperations {
  actions: AppActions;
  /** The session restore: at start and after every log-out. */
  restoreSession: () => Promise<void>;
  /** Deletes this device's push token on the server, once per session. */
  releasePushToken: () => Promise<void>;
  /** The setter of `candidatePhoto` that screens get: an older photo load does not overwrite it. */
  setCandidatePhoto: Dispatch<SetStateAction<CandidateFile>>;
}

export interface OperationsInput {
  set: StoreSetters;
  latest: RefObject<StoreValues>;
  installAuthorization: (token: string) => void;
}

function toast(type: 'success' | 'error', key: string): void {
  showToast({ type, text1: i18n.t(key) });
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

export function createStoreOperations({
  set,
  latest,
  installAuthorization,
}: OperationsInput): StoreOperations {
  // The push token already deleted on the server for the session that is ending.
  let releasedPushToken: string | null = null;
  // Bumped when a session ends, so that a read of the ended session changes nothing.
  let sessionRun = 0;
  let candidateRetry: Promise<void> | null = null;
  // Bumped by every photo load and every photo set: only the latest may change the photo.
  let photoRequest = 0;
  let photoLoad: { fileId: string; request: number; done: Promise<void> } | null = null;

  // The hooks change with the token at once: requests sent before the next render carry it already.
  const setSessionToken = (token: string) => {
    installAuthorization(token);
    set.accessToken(token);
  };

  const saveUser = async (token: string, identifier: string) => {
    if (typeof token !== 'string' || token === '') throw new Error('No access token to store');
    await writeStoredToken(token);
    setSessionToken(token);
    await writeStoredIdentifier(identifier);
    set.userIdentifier(identifier);
  };

  const releasePushToken = async () => {
    const token = latest.current.firebaseToken;
    if (!token || releasedPushToken === token) return;
    releasedPushToken = token;
    await new NotificationsRepository().removeFirebaseToken(token);
  };

  // A photo set by a screen (a new upload, a deletion) is not overwritten by an older load.
  const setCandidatePhoto: Dispatch<SetStateAction<CandidateFile>> = (value) => {
    photoRequest += 1;
    set.candidatePhoto(value);
  };

  const removeUser = async () => {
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
    releasedPushToken = null;
    sessionRun += 1;
    setSessionToken('');
    set.sessionEnds((count) => count + 1);
    set.userIdentifier('');
    set.user(userInitialState);
    set.candidate(candidateInitialState);
    set.candidateRead('unknown');
    set.candidateProfile(candidateProfileInitialState);
    setCandidatePhoto(candidatePhotoInitialState);
    if (storageFailure) throw storageFailure;
  };

  const fetchEntities = async (force: boolean = false) => {
    const { entities: held, country: chosen } = latest.current;
    set.entities(await loadEntityLists(held, chosen?.id ?? '', force === true));
  };

  const fetchCandidatePhoto = (fileId: string) => {
    // The file asked for again while it downloads (the store's photo watch and the screen that
    // named it both ask after an upload): the one download serves both.
    const running = photoLoad;
    if (running && running.fileId === fileId && running.request === photoRequest) return running.done;
    const request = ++photoRequest;
    const done = (async () => {
      try {
        await getCandidateFile(
          { fileId },
          {
            onSuccess: (file) => {
              if (request === photoRequest && typeof file?.file === 'string') set.candidatePhoto(file);
            },
            onError: () => undefined,
          },
        );
      } finally {
        if (photoLoad?.request === request) photoLoad = null;
      }
    })();
    photoLoad = { fileId, request, done };
    return done;
  };

  const fetchHasNotifications = async (clear: boolean) => {
    if (clear) {
      set.hasNotifications(false);
      return;
    }
    set.hasNotifications((await new NotificationsRepository().hasNotifications()) === true);
  };

  const saveCountry = async (record: Country) => {
    const next: Country = { ...record, selectedLang: record.languages[0] };
    applyLanguage(next.selectedLang);
    await writeStoredCountry(next);
    set.country(next);
  };

  const saveLanguage = async (language: LangRow) => {
    const current = latest.current.country;
    if (!isCountryChosen(current)) throw new Error('No country chosen');
    const next: Country = { ...current, selectedLang: language };
    applyLanguage(language);
    await writeStoredCountry(next);
    set.country(next);
  };

  const fetchCandidateProfile = async ({ onSuccess, onError }: StoreCallbacks<CandidateProfile> = {}) => {
    await getCandidateProfile({
      onSuccess: (profile) => {
        set.isFetchingUser(false);
        if (profile) set.candidateProfile(profile);
        onSuccess?.(profile);
      },
      onError: (error) => {
        set.isFetchingUser(false);
        onError?.(error);
      },
    });
  };

  const handleGetCandidate = async (
    { userToken }: { userToken: string },
    { onSuccess, onError }: StoreCallbacks<Candidate> = {},
  ) => {
    const identifier = (await readStoredIdentifier().catch(() => null)) ?? '';
    const accessTokenGiven = userToken ?? '';
    await getCandidate(
      { accessToken: accessTokenGiven },
      {
        onSuccess: (record) => {
          void fetchCandidateProfile();
          if (record) set.candidate(record);
          set.candidateRead(record ? 'loaded' : 'failed');
          onSuccess?.(record);
        },
        onError: (error) => {
          set.candidateRead(statusOfFailure(error));
          routeCandidateFailure(error, { accessToken: accessTokenGiven, identifier });
          onError?.(error);
        },
      },
    );
  };

  const retryCandidate = () => {
    // A second press while a read runs waits for that read.
    if (candidateRetry) return candidateRetry;
    const run = sessionRun;
    const current = () => run === sessionRun;
    set.candidateRead('unknown');
    const read = getCandidate(
      { accessToken: '' },
      {
        onSuccess: (record) => {
          if (!current()) return;
          if (record) {
            set.candidate(record);
            void fetchCandidateProfile();
          }
          set.candidateRead(record ? 'loaded' : 'failed');
        },
        onError: (error) => {
          if (current()) set.candidateRead(statusOfFailure(error));
        },
      },
    ).finally(() => {
      candidateRetry = null;
    });
    candidateRetry = read;
    return read;
  };

  const logout = async ({ onSuccess, onError }: LogoutCallbacks = {}) => {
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
  };

  const restoreSession = async () => {
    set.isFetchingUser(true);
    try {
      const token = await readStoredToken();
      const identifier = await readStoredIdentifier();
      if (!token || !identifier) {
        set.isFetchingUser(false);
        return;
      }
      setSessionToken(token);
      set.userIdentifier(identifier);
      set.isLoaded(true);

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
            set.user((previous) => ({ ...previous, culture, email, name, phone, phoneRegion, surnames }));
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
      set.isFetchingUser(false);
      toast('error', 'app.error.user.user_failed');
    }
  };

  return {
    actions: {
      retryCandidate,
      fetchCandidatePhoto,
      saveCountry,
      saveLanguage,
      fetchEntities,
      removeUser,
      saveUser,
      handleGetCandidate,
      fetchCandidateProfile,
      fetchHasNotifications,
      logout,
    },
    restoreSession,
    releasePushToken,
    setCandidatePhoto,
  };
}

/** The operations of one store, made at its first render. */
export function useStoreOperations(input: OperationsInput): StoreOperations {
  const [operations] = useState(() => createStoreOperations(input));
  return operations;
}
