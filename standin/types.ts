// Shapes of the seed files and of the records the two services send.
// Plain types only: the app's tests import them through fixtures.ts.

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

export interface FlashQuestion {
  id: number;
  title: string;
  answers: { id: number; answer: string }[];
}

export interface SeedPassword {
  salt: string;
  hash: string;
}

export interface SeedExperience {
  id: number;
  positionId: number;
  company: string;
  sectorId: number;
  startDate: string;
  endDate: string | null;
  description: string;
}

export interface SeedEducation {
  id: number;
  study: string;
  levelId: number;
  studyCenter: string;
  startDate: string;
  endDate: string | null;
}

export interface SeedLanguage {
  id: number;
  languageId: number;
  levelId: number;
  certification: string;
}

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

export interface Candidature {
  candidatureId: number;
  jobId: number;
  applicationDate: string;
  stateId: number;
  archived: boolean;
}

export interface Notification {
  id: number;
  isRead: boolean;
  message: string;
  notificationDate: string;
}

/** Dated, like the offers, by its age at the stand-in's start. */
export type SeedCandidature = Omit<Candidature, 'applicationDate'> & { applicationMinutesAgo: number };
export type SeedNotification = Omit<Notification, 'notificationDate'> & { notificationMinutesAgo: number };

export interface SeedSavedSearch {
  id: number;
  title: string;
  filters: SavedSearchFilter[];
}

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

export interface EntityItem {
  id: number;
  description: string;
}

export interface OfferRecord {
  id: number;
  countryId: CountryId;
  title: string;
  slug: string;
  city: string;
  province: string;
  cityId: number;
  provinceId: number;
  positionId: number;
  companyId: number;
  companyName: string;
  sectorId: number;
  picture: string;
  publicationDate: string;
  workDayTypeId: number;
  contractTypeId: number;
  workModeTypeId: number;
  experienceYears: number;
  salary: number;
  salaryTypeId: number;
  vacancies: number;
  isDisabilityPosition: boolean;
  description: string;
  requirements: string;
  benefits: string;
}

export interface SearchResult {
  total: number;
  jobs: OfferRecord[];
}

export interface SearchPayload {
  from: number;
  size: number;
  countryId: string;
  positionId?: number;
  provinceId?: number;
  text?: string;
  cities?: number[];
  publicationDays?: number;
  isDisabilityPosition?: boolean;
  workDayTypeId?: number[];
  workModeTypeId?: number[];
  contractTypeId?: number[];
  experienceYears?: number;
  salary?: number;
  salaryTypeId?: number;
}

export interface SavedSearchFilter {
  searchTypeId: number;
  searchValue: string;
}

export interface SavedSearchRecord {
  id: number;
  title: string;
  filters: SavedSearchFilter[];
}

export interface CandidatureRecord {
  candidatureId: number;
  jobId: number;
  jobTitle: string;
  location: { city: string; province: string };
  position: string;
  companyName: string;
  applicationDate: string;
  stateId: number;
}

export interface NotificationRecord {
  id: number;
  isRead: boolean;
  message: string;
  notificationDate: string;
}

export interface UserRecord {
  id: string;
  identifier: string;
  name: string;
  surnames: string;
  email: string;
  phone: string;
  phoneRegion: string;
  culture: string;
  isActive: boolean;
}

export interface CandidateRecord {
  id: string;
  userAccountId: string;
  name: string;
  surnames: string;
  email: string;
  culture: string;
  phoneRegion: string;
  phone: string;
  countryId: CountryId;
  provinceId: number;
  province: string;
  cityId: number;
  city: string;
  areaId: number;
  area: string;
  birthDate: string | null;
  photo: string;
  photoStateCode: number;
  createdBy: string;
  modifiedBy: string;
  createdDate: string;
  modifiedDate: string;
  aboutMeInfo: {
    aboutMe: string;
    genderId: number;
    gender: string;
    tags: { value: string; typeId: number }[];
  };
  preferencesInfo: {
    workDayTypes: { workDayTypes: { workDayTypeId: number; workDayType: string }[] };
    contractTypes: { contractTypes: { contractTypeId: number; contractType: string }[] };
    workModeTypes: { workModeTypes: { workModeTypeId: number; workModeType: string }[] };
    salaryTypeId: number;
    salaryType: string;
    amount: number;
    hasAvailabilityToTravel: boolean | null;
    hasChangeOfResidence: boolean | null;
    hasDisabilityCertificate: boolean | null;
  };
  experiences: {
    experiences: {
      id: number;
      positionId: number;
      position: string;
      company: string;
      sectorId: number;
      sector: string;
      startDate: string;
      endDate: string | null;
      description: string;
    }[];
  };
  educations: {
    educations: {
      id: number;
      study: string;
      levelId: number;
      level: string;
      studyCenter: string;
      startDate: string;
      endDate: string | null;
    }[];
  };
  languages: {
    languages: {
      id: number;
      languageId: number;
      language: string;
      levelId: number;
      level: string;
      certification: string;
    }[];
  };
  documents: { id: string; type: number; name: string; uploadTime: string }[];
  notificationsEnabled: boolean;
  communicationsEnabled: boolean;
  pushNotificationsEnabled: boolean;
}

export interface CandidateProfileRecord {
  name: string;
  surnames: string;
  photo: string;
  email: string;
  culture: string;
  hasNotifications: boolean;
  profilePercentage: number;
  country: string;
}

export interface CandidateFileRecord {
  key: string;
  file: string;
  name: string;
  documentTypeId: number;
  uploadTime: string;
}

export interface CompanySiteRecord {
  companyId: number;
  companyName: string;
  sectorId: number;
  province: string;
  picture: string;
  companyDescription: string;
  web: string;
  jobs: OfferRecord[];
}

export interface CompanyInfoRecord {
  id: number;
  name: string;
  employeesRangeId: number;
  sectorId: number;
  provinceId: number;
  web: string;
  description: string;
}

export interface ErrorBody {
  code: number;
  exceptionMessage: string;
  parameters: unknown[];
  subcode: null | string;
  validationErrors: Record<string, string[]>;
}
