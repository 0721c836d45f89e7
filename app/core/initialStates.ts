// The records the app store starts from and resets to. Shared with the profile page (photo reset) and
// the side menu's country drop-down.
import type { Candidate, CandidateFile, CandidateProfile, EntityItem, User } from '@/api/types';
import type { Country, SocialNetworks } from '@/i18n/countries';

/** The time the records are built, once per run, in the HTTP date form ("Tue, 01 Jul 2025 08:00:00 GMT"). */
const START_DATE = new Date().toUTCString();

export interface EntityLists {
  provinces: EntityItem[];
  positions: EntityItem[];
  areas: EntityItem[];
  sectors: EntityItem[];
  contractTypes: EntityItem[];
  workDayTypes: EntityItem[];
  workModeTypes: EntityItem[];
  educationLevels: EntityItem[];
  languages: EntityItem[];
  languageLevels: EntityItem[];
  employeesRanges: EntityItem[];
  salaryTypes: EntityItem[];
}

export type EntityListName = keyof EntityLists;

/** A language row of the empty country record. */
export interface EmptyLangRow {
  id: '';
  name: '';
  momentId: '0';
}

/** The country record before the stored one has been read. */
export interface CountryInitRecord {
  id: '';
  name: string;
  selector: string;
  image: null;
  selectedLang: EmptyLangRow;
  languages: EmptyLangRow[];
  socialNetworks: SocialNetworks;
}

/** What the store's `country` holds besides null: the empty record or a chosen country. */
export type StoreCountry = Country | CountryInitRecord;

export const entitiesInitialState: EntityLists = {
  provinces: [],
  positions: [],
  areas: [],
  sectors: [],
  contractTypes: [],
  workDayTypes: [],
  workModeTypes: [],
  educationLevels: [],
  languages: [],
  languageLevels: [],
  employeesRanges: [],
  salaryTypes: [],
};

export const userInitialState: User = {
  name: '',
  surnames: '',
  email: '',
  phone: '',
  phoneRegion: '',
  culture: '',
};

/** `provinceId` 0: the account has no candidate yet. */
export const candidateInitialState: Candidate = {
  id: '',
  userAccountId: '',
  name: '',
  surnames: '',
  province: '',
  city: '',
  email: '',
  culture: '',
  phoneRegion: '',
  phone: '',
  area: '',
  photo: '',
  createdBy: '',
  modifiedBy: '',
  provinceId: 0,
  cityId: 0,
  areaId: 0,
  photoStateCode: 0,
  birthDate: START_DATE,
  createdDate: START_DATE,
  modifiedDate: START_DATE,
  aboutMeInfo: { aboutMe: '', genderId: 0, gender: '', tags: [] },
  preferencesInfo: {
    workDayTypes: { workDayTypes: [] },
    contractTypes: { contractTypes: [] },
    workModeTypes: { workModeTypes: [] },
    salaryTypeId: 0,
    salaryType: '',
    amount: 0,
    hasAvailabilityToTravel: false,
    hasChangeOfResidence: false,
    hasDisabilityCertificate: false,
  },
  experiences: { experiences: [] },
  languages: { languages: [] },
  educations: { educations: [] },
  communicationsEnabled: false,
  notificationsEnabled: false,
};

export const candidateProfileInitialState: CandidateProfile = {
  name: '',
  surnames: '',
  photo: '',
  email: '',
  culture: '',
  country: '',
  hasNotifications: false,
  profilePercentage: 0,
};

export const candidatePhotoInitialState: CandidateFile = {
  typeCode: 0,
  name: '',
  description: '',
  key: '',
  file: '',
  createdBy: '',
  modifiedBy: '',
  createdDate: START_DATE,
  modifiedDate: START_DATE,
  expirationDate: START_DATE,
};

const emptyLangRow: EmptyLangRow = { id: '', name: '', momentId: '0' };

export const countryInitState: CountryInitRecord = {
  id: '',
  name: '',
  selector: '',
  image: null,
  selectedLang: emptyLangRow,
  languages: [emptyLangRow],
  socialNetworks: { facebook: '', twitter: '', instagram: '' },
};

/** True for a chosen country (neither the empty record nor null). */
export function isCountryChosen(country: StoreCountry | null | undefined): country is Country {
  return !!country && country.id !== '';
}
