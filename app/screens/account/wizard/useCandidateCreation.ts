import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { createCandidate, getCandidate, getCandidateProfile } from '@/api/candidateApi';
import { SILENT_ACCEPTED, SILENT_NO_ANSWER, settle } from '@/api/settle';
import type { ApiError, Candidate } from '@/api/types';
import { showToast } from '@/components/showToast';
import { useAppStore } from '@/core/useAppStore';
import { i18n } from '@/i18n/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { useRegisterStore } from '../useRegisterStore';
import { candidateCreationBody } from './candidateCreationBody';

/** The creation reached the service before (its answer was lost behind an error screen). */
const isAlreadyCreated = (error: ApiError) =>
  error.code === 409 && error.exceptionMessage === 'the candidate already exists';

/** A candidate record as the service gives one that exists. */
const isCandidate = (record: unknown): record is Candidate =>
  typeof record === 'object' &&
  record !== null &&
  typeof (record as Candidate).provinceId === 'number' &&
  (record as Candidate).provinceId !== 0;

const toast = (key: string) => showToast({ type: 'error', text1: i18n.t(key) });

/**
 * The wizard's last action: create the candidate once, then read it and its profile back. After
 * an accepted creation, later presses only retry the reads.
 */
export function useCandidateCreation() {
  const register = useRegisterStore();
  const appStore = useAppStore();
  const navigation = useAppNavigation();
  const [user] = appStore.user;
  const setCandidate = appStore.candidate[1];
  const setCandidateProfile = appStore.candidateProfile[1];
  const [accepted, setAccepted] = register.candidateAccepted;
  const [isBusy, setIsBusy] = useState(false);
  const inFlight = useRef(false);
  // Never a candidate without the account's name and address.
  const canCreate = typeof user.email === 'string' && user.email !== '';

  const answers = {
    name: register.name[0],
    firstName: register.firstName[0],
    province: register.province[0],
    locality: register.locality[0],
    department: register.department[0],
    phonePrefix: register.phonePrefix[0],
    phoneNumber: register.phoneNumber[0],
    birthDate: register.birthDate[0],
    experiences: register.experiences[0],
    education: register.education[0],
    communicationsEnabled: register.communicationsEnabled[0],
  };
  const latest = useRef({ answers, user, accepted });
  useLayoutEffect(() => {
    latest.current = { answers, user, accepted };
  });

  const create = useCallback(async () => {
    if (inFlight.current || !canCreate) return;
    inFlight.current = true;
    setIsBusy(true);
    try {
      if (!latest.current.accepted) {
        const body = candidateCreationBody(latest.current.answers, latest.current.user);
        if (!body) {
          // The session ended on the way and took the answers with it.
          navigation.navigate('NotLoggedTab', { screen: 'Search' });
          return;
        }
        const created = await settle((callbacks) => createCandidate(body, callbacks), SILENT_ACCEPTED);
        if (!created.ok && !isAlreadyCreated(created.error)) {
          toast('app.error.user.candidateCreate');
          return;
        }
        latest.current.accepted = true;
        setAccepted(true);
      }
      await getCandidateProfile({
        onSuccess: (profile) => {
          if (profile && typeof profile === 'object') setCandidateProfile(profile);
        },
      });
      const read = await settle<Candidate>(
        (callbacks) => getCandidate({ accessToken: '' }, callbacks),
        SILENT_NO_ANSWER,
      );
      const record: unknown = read.ok ? read.data : undefined;
      // Nothing readable keeps the candidate the app holds, and the step stays with its retry.
      if (!isCandidate(record)) {
        toast('app.error.user.candidate');
        return;
      }
      setCandidate(record);
      navigation.navigate('ConfirmationRegister');
    } finally {
      inFlight.current = false;
      setIsBusy(false);
    }
  }, [canCreate, navigation, setAccepted, setCandidate, setCandidateProfile]);

  return { create, isBusy, canCreate };
}
