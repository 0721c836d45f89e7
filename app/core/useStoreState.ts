// The store's state: one record of every value it holds, a stable setter per value, and the
// latest record for operations that run after the render that created them.
import { useLayoutEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { Candidate, CandidateFile, CandidateProfile, User } from '@/api/types';
import { drawsFirstVisit } from '@/platform/drawnPage';
import type { ServicesApp } from '@/platform/remoteConfig/types';

import type { CandidateStatus } from './appStoreTypes';
import {
  candidateInitialState,
  candidatePhotoInitialState,
  candidateProfileInitialState,
  countryInitState,
  entitiesInitialState,
  userInitialState,
  type EntityLists,
  type StoreCountry,
} from './initialStates';

export interface StoreValues {
  isLoaded: boolean;
  isFetchingUser: boolean | null;
  firebaseNotificationsApp: ServicesApp | null;
  entities: EntityLists;
  accessToken: string;
  firebaseToken: string;
  user: User;
  userIdentifier: string;
  candidate: Candidate;
  candidateProfile: CandidateProfile;
  candidatePhoto: CandidateFile;
  /** The outcome of the last read; a held record counts as loaded whoever set it (the wizard does). */
  candidateRead: CandidateStatus;
  country: StoreCountry | null;
  hasNotifications: boolean;
  areInterceptorsSetted: boolean;
  updateAvailable: boolean;
  updateRequired: boolean;
  /**
   * Bumped when a session ends: the restore must follow even if the token went from empty to a
   * stored one and back without a render in between.
   */
  sessionEnds: number;
}

export type StoreSetters = { readonly [K in keyof StoreValues]: Dispatch<SetStateAction<StoreValues[K]>> };

export interface StoreState {
  values: StoreValues;
  set: StoreSetters;
  /** The values of the last render, for operations started by an earlier one. */
  latest: RefObject<StoreValues>;
}

function startValues(drawnFirstVisit: boolean): StoreValues {
  return {
    // A first visit drawn into the page starts where the stored-country read will end: none stored.
    isLoaded: drawnFirstVisit,
    isFetchingUser: null,
    firebaseNotificationsApp: null,
    entities: entitiesInitialState,
    accessToken: '',
    firebaseToken: '',
    user: userInitialState,
    userIdentifier: '',
    candidate: candidateInitialState,
    candidateProfile: candidateProfileInitialState,
    candidatePhoto: candidatePhotoInitialState,
    candidateRead: 'unknown',
    country: drawnFirstVisit ? null : countryInitState,
    hasNotifications: false,
    areInterceptorsSetted: false,
    updateAvailable: false,
    updateRequired: false,
    sessionEnds: 0,
  };
}

/** A setter of one value; setting the value held keeps the record, so nothing renders again. */
function setterOf<K extends keyof StoreValues>(
  setValues: Dispatch<SetStateAction<StoreValues>>,
  key: K,
): Dispatch<SetStateAction<StoreValues[K]>> {
  return (action) =>
    setValues((previous) => {
      const next =
        typeof action === 'function'
          ? (action as (value: StoreValues[K]) => StoreValues[K])(previous[key])
          : action;
      return Object.is(next, previous[key]) ? previous : { ...previous, [key]: next };
    });
}

function settersOf(
  setValues: Dispatch<SetStateAction<StoreValues>>,
  keys: (keyof StoreValues)[],
): StoreSetters {
  return Object.fromEntries(keys.map((key) => [key, setterOf(setValues, key)])) as unknown as StoreSetters;
}

export function useStoreState(): StoreState {
  const [values, setValues] = useState(() => startValues(drawsFirstVisit()));
  const [set] = useState(() => settersOf(setValues, Object.keys(values) as (keyof StoreValues)[]));
  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  });
  return { values, set, latest };
}
