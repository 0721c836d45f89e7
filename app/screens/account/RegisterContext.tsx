import { createContext, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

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
export type PhonePrefixValue = { id: string; description: string; backendId: number } | string;

/** The sign-up wizard's drafts, held in memory for the whole run: thirteen value and setter pairs. */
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
};

/** Holds nothing outside a provider. */
export const RegisterStoreContext = createContext<RegisterStore | undefined>(undefined);

/** Provider of the sign-up wizard's store. */
export function RegisterContext({ children }: { children: ReactNode }) {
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
    ],
  );
  return <RegisterStoreContext.Provider value={store}>{children}</RegisterStoreContext.Provider>;
}
