import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { useAppStore } from '@/core/useAppStore';

import type { PhonePrefixRow } from './phonePrefixes';

type Pair<T> = [T, Dispatch<SetStateAction<T>>];
type Item = { id: number | string; description: string };

/** One work experience entered in the wizard before the candidate exists. */
export type ExperienceDraft = {
  position: Item;
  company: string;
  sector: Item;
  startDate: string;
  endDate?: string;
  description?: string;
  isCurrentlyWorking: boolean;
};

/** One course of studies entered in the wizard. */
export type EducationDraft = {
  level: Item;
  study: string;
  startDate: string;
  endDate?: string;
  studyCenter: string;
  isCurrentlyStudying: boolean;
};

/** A prefix row of the sign-up form, or the "+34" text the personal-data step writes. */
export type PhonePrefixValue = PhonePrefixRow | string;

/**
 * The sign-up wizard's drafts, held in memory for the whole run: thirteen value and setter pairs,
 * and the owner's hand-over.
 */
export type RegisterStore = {
  name: Pair<string>;
  firstName: Pair<string | undefined>;
  lastName: Pair<string | undefined>;
  email: Pair<string | undefined>;
  locality: Pair<Item | undefined>;
  province: Pair<Item | undefined>;
  phonePrefix: Pair<PhonePrefixValue | undefined>;
  department: Pair<Item | undefined>;
  phoneNumber: Pair<string | undefined>;
  birthDate: Pair<string | undefined>;
  experiences: Pair<ExperienceDraft[]>;
  education: Pair<EducationDraft[]>;
  communicationsEnabled: Pair<boolean>;
  /** The service accepted the candidate's creation: later presses only read it back. */
  candidateAccepted: Pair<boolean>;
  /**
   * Called when `identifier` logs in, before anything opens the wizard: the store of another
   * account's session is emptied first, so nobody starts from the previous person's data.
   */
  claimFor: (identifier: string) => void;
};

/** Holds nothing outside a provider. */
export const RegisterStoreContext = createContext<RegisterStore | undefined>(undefined);

/** Provider of the sign-up wizard's store. */
export function RegisterContext({ children }: { children: ReactNode }) {
  const appStore = useAppStore();
  const [accessToken] = appStore.accessToken;
  const [userIdentifier] = appStore.userIdentifier;
  const [name, setName] = useState<string>('');
  const [firstName, setFirstName] = useState<string | undefined>('');
  const [lastName, setLastName] = useState<string | undefined>('');
  const [email, setEmail] = useState<string | undefined>('');
  const [locality, setLocality] = useState<Item | undefined>(undefined);
  const [province, setProvince] = useState<Item | undefined>(undefined);
  const [phonePrefix, setPhonePrefix] = useState<PhonePrefixValue | undefined>(undefined);
  const [department, setDepartment] = useState<Item | undefined>(undefined);
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  const [birthDate, setBirthDate] = useState<string | undefined>(undefined);
  const [experiences, setExperiences] = useState<ExperienceDraft[]>([]);
  const [education, setEducation] = useState<EducationDraft[]>([]);
  const [communicationsEnabled, setCommunicationsEnabled] = useState<boolean>(false);
  const [candidateAccepted, setCandidateAccepted] = useState<boolean>(false);

  const clear = useCallback(() => {
    setName('');
    setFirstName('');
    setLastName('');
    setEmail('');
    setLocality(undefined);
    setProvince(undefined);
    setPhonePrefix(undefined);
    setDepartment(undefined);
    setPhoneNumber(undefined);
    setBirthDate(undefined);
    setExperiences([]);
    setEducation([]);
    setCommunicationsEnabled(false);
    setCandidateAccepted(false);
  }, []);

  // The account whose session last filled the store; kept after a log-out, so that a log-in of
  // someone else finds nothing typed in between either.
  const owner = useRef<string | null>(null);
  const claimFor = useCallback(
    (identifier: string) => {
      // The service takes the address in any case.
      const account = identifier.toLowerCase();
      if (account === '') return;
      if (owner.current !== null && owner.current !== account) clear();
      owner.current = account;
    },
    [clear],
  );
  useEffect(() => claimFor(userIdentifier ?? ''), [claimFor, userIdentifier]);

  // The end of a session takes its drafts along.
  const heldToken = useRef(accessToken ?? '');
  useEffect(() => {
    const previous = heldToken.current;
    heldToken.current = accessToken ?? '';
    if (previous !== '' && heldToken.current === '') clear();
  }, [accessToken, clear]);

  const store = useMemo<RegisterStore>(
    () => ({
      name: [name, setName],
      firstName: [firstName, setFirstName],
      lastName: [lastName, setLastName],
      email: [email, setEmail],
      locality: [locality, setLocality],
      province: [province, setProvince],
      phonePrefix: [phonePrefix, setPhonePrefix],
      department: [department, setDepartment],
      phoneNumber: [phoneNumber, setPhoneNumber],
      birthDate: [birthDate, setBirthDate],
      experiences: [experiences, setExperiences],
      education: [education, setEducation],
      communicationsEnabled: [communicationsEnabled, setCommunicationsEnabled],
      candidateAccepted: [candidateAccepted, setCandidateAccepted],
      claimFor,
    }),
    [
      name,
      firstName,
      lastName,
      email,
      locality,
      province,
      phonePrefix,
      department,
      phoneNumber,
      birthDate,
      experiences,
      education,
      communicationsEnabled,
      candidateAccepted,
      claimFor,
    ],
  );
  return <RegisterStoreContext.Provider value={store}>{children}</RegisterStoreContext.Provider>;
}
