// The app store's members, as its readers see them.
import type { Dispatch, SetStateAction } from 'react';

import type { Candidate, CandidateFile, CandidateProfile, StoreCallbacks, User } from '@/api/types';
import type { Country } from '@/i18n/countries';
import type { LangRow } from '@/i18n/langs';
import type { ServicesApp } from '@/platform/remoteConfig/types';

import type { EntityLists, StoreCountry } from './initialStates';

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

/** The store's operations: the same functions for the whole run, whatever the state does. */
export type AppActions = Pick<
  AppStore,
  | 'retryCandidate'
  | 'fetchCandidatePhoto'
  | 'saveCountry'
  | 'saveLanguage'
  | 'fetchEntities'
  | 'removeUser'
  | 'saveUser'
  | 'handleGetCandidate'
  | 'fetchCandidateProfile'
  | 'fetchHasNotifications'
  | 'logout'
>;
