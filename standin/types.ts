// Shapes of the seed files and of the records the two services send. The records are the app's own
// wire types, as the services fill them: a change of the contract is written once, in app/api.
// Plain types only: the app's tests import them through fixtures.ts.
import type { Candidature as CandidatureAnswer, FlashQuestion } from '../app/api/candidatureTypes';
import type { EducationBody, ExperienceBody, LanguageBody } from '../app/api/candidateTypes';
import type {
  Offer,
  SearchPayload as OffersSearch,
  SearchResult as OffersFound,
} from '../app/api/publishmentTypes';
import type { SavedSearch } from '../app/api/savedSearchTypes';
import type {
  Candidate,
  CandidateAboutMeInfo,
  CandidateEducation,
  CandidateExperience,
  CandidateFile,
  CandidateLanguage,
  CandidatePreferencesInfo,
  CandidateProfile,
  CompanyInfo,
  CompanySite,
  EntityItem,
  NotificationRecord as NotificationAnswer,
  User,
} from '../app/api/types';

export type { EntityItem, FlashQuestion };

export type CountryId = 'es' | 'fr' | 'it';
export const COUNTRY_IDS: readonly CountryId[] = ['es', 'fr', 'it'];

/** Language of the entity descriptions, taken from Accept-Language. */
export type Lang = 'es' | 'ca' | 'en' | 'fr' | 'it';
export const LANGS: readonly Lang[] = ['es', 'ca', 'en', 'fr', 'it'];

export type Translated = Record<Lang, string>;

export type EntityListName =
  | 'positions'
  | 'contractTypes'
  | 'workDayTypes'
  | 'workModeTypes'
  | 'educationLevels'
  | 'areas'
  | 'sectors'
  | 'languages'
  | 'languageLevels'
  | 'salaryTypes'
  | 'employeesRanges'
  | 'genders';

export interface SeedEntity {
  id: number;
  description: Translated;
}

export type SeedEntities = Record<EntityListName, SeedEntity[]>;

export interface SeedCity {
  id: number;
  name: string;
}

export interface SeedProvince {
  id: number;
  name: string;
  cities: SeedCity[];
}

export type SeedGeo = Record<CountryId, SeedProvince[]>;

export interface SeedCompany {
  id: number;
  countryId: CountryId;
  name: string;
  description: string;
  web: string;
  sectorId: number;
  provinceId: number;
  employeesRangeId: number;
  picture: string;
}

/** An offer as stored in the seed: the wire record with a relative publication time. */
export interface SeedOffer extends Omit<OfferRecord, 'publicationDate'> {
  publishedMinutesAgo: number;
}

export interface SeedPassword {
  salt: string;
  hash: string;
}

// A CV entry is stored as its body came, under the number the stand-in gave it.
export type SeedExperience = Omit<ExperienceBody, 'id'> & { id: number };
export type SeedEducation = Omit<EducationBody, 'id'> & { id: number };
export type SeedLanguage = Omit<LanguageBody, 'id'> & { id: number };

export interface SeedFile {
  id: string;
  documentTypeId: number;
  name: string;
  file: string;
  uploadTime: string;
}

export interface SeedCandidate {
  id: string;
  name: string;
  surnames: string;
  provinceId: number;
  cityId: number;
  areaId: number;
  birthDate: string | null;
  createdDate: string;
  aboutMe: string;
  genderId: number;
  skillsTags: string[];
  knowledgeTags: string[];
  preferences: {
    salaryTypeId: number;
    amount: number;
    hasAvailabilityToTravel: boolean | null;
    hasChangeOfResidence: boolean | null;
    hasDisabilityCertificate: boolean | null;
    workDayTypeIds: number[];
    contractTypeIds: number[];
    workModeTypeIds: number[];
  };
  experiences: SeedExperience[];
  educations: SeedEducation[];
  languages: SeedLanguage[];
  photo: SeedFile | null;
  documents: SeedFile[];
  notificationsEnabled: boolean;
  communicationsEnabled: boolean;
  pushNotificationsEnabled: boolean;
}

/** An application as stored: the record's own members, and whether it is archived. */
export type Candidature = Pick<
  CandidatureRecord,
  'candidatureId' | 'jobId' | 'applicationDate' | 'stateId'
> & {
  archived: boolean;
};

/** Notifications are stored as they are sent. */
export type Notification = NotificationRecord;

/** Dated, like the offers, by its age at the stand-in's start. */
export type SeedCandidature = Omit<Candidature, 'applicationDate'> & { applicationMinutesAgo: number };
export type SeedNotification = Omit<Notification, 'notificationDate'> & { notificationMinutesAgo: number };

export type SeedSavedSearch = SavedSearchRecord;

export interface SeedAccount {
  id: string;
  identifier: string;
  name: string;
  surnames: string;
  phoneRegion: string;
  phone: string;
  culture: string;
  active: boolean;
  products: string[];
  /** Known to the candidates service (its account check already ran). */
  linked: boolean;
  password: SeedPassword;
  candidate: SeedCandidate | null;
  candidatures: SeedCandidature[];
  notifications: SeedNotification[];
  savedSearches: SeedSavedSearch[];
}

/** An account apart from its dated lists: what the records read. */
export type AccountBasics = Omit<SeedAccount, 'candidatures' | 'notifications'>;

export interface SeedAccounts {
  productId: string;
  accounts: SeedAccount[];
}

// ---- wire records ----

/**
 * An app record as the services send it: every member the app names is there (the app's types
 * leave members optional and open for other servers' answers, the services' own are complete).
 */
export type Sent<T> = { [K in keyof T as string extends K ? never : K]-?: Exclude<T[K], undefined> };

/** The offer; `countryId` is sent too, read by the search and not by the app. */
export type OfferRecord = Omit<Sent<Offer>, 'applied'> & { countryId: CountryId };

export type SearchResult = Omit<OffersFound, 'jobs'> & { jobs: OfferRecord[] };

/** The search body as the service takes it: more lenient than what the app sends. */
export type SearchPayload = Omit<OffersSearch, 'cities' | 'isDisabilityPosition'> & {
  cities?: number[];
  isDisabilityPosition?: boolean;
};

export type SavedSearchRecord = SavedSearch & { id: number };

export type CandidatureRecord = CandidatureAnswer & { candidatureId: number };

export type NotificationRecord = Sent<NotificationAnswer> & { id: number };

export type UserRecord = Sent<User> & { id: string; identifier: string; isActive: boolean };

export type CandidateRecord = Omit<
  Sent<Candidate>,
  'aboutMeInfo' | 'preferencesInfo' | 'documents' | 'experiences' | 'educations' | 'languages'
> & {
  id: string;
  userAccountId: string;
  countryId: CountryId;
  province: string;
  city: string;
  area: string;
  photo: string;
  photoStateCode: number;
  createdBy: string;
  modifiedBy: string;
  createdDate: string;
  modifiedDate: string;
  aboutMeInfo: Sent<CandidateAboutMeInfo>;
  preferencesInfo: Sent<CandidatePreferencesInfo>;
  experiences: {
    experiences: (Sent<CandidateExperience> & { id: number; position: string; sector: string })[];
  };
  educations: { educations: (Sent<CandidateEducation> & { id: number; level: string })[] };
  languages: { languages: (Sent<CandidateLanguage> & { id: number; language: string; level: string })[] };
  documents: { id: string; type: number; name: string; uploadTime: string }[];
};

export type CandidateProfileRecord = Sent<CandidateProfile> & { photo: string };

export type CandidateFileRecord = Sent<CandidateFile> & {
  name: string;
  documentTypeId: number;
  uploadTime: string;
};

export type CompanySiteRecord = Omit<Sent<CompanySite>, 'jobs'> & {
  companyId: number;
  web: string;
  jobs: OfferRecord[];
};

export type CompanyInfoRecord = Sent<CompanyInfo> & {
  id: number;
  name: string;
  sectorId: number;
  provinceId: number;
  web: string;
  description: string;
};

export interface ErrorBody {
  code: number;
  exceptionMessage: string;
  parameters: unknown[];
  subcode: null | string;
  validationErrors: Record<string, string[]>;
}
