// Records that cross the wire, and what a request can complete with.
import type { AxiosResponse } from 'axios';

/** An answer the response-error handler gives after it opened an error screen: no status, headers or body. */
export interface EmptyAnswer {
  status?: undefined;
  headers?: undefined;
  data?: undefined;
}

/**
 * What awaiting a client call gives: a 2xx answer, the empty answer (error screen shown), or nothing
 * (a failure without answer that the handler swallowed).
 */
export type RequestOutcome<T = unknown> = AxiosResponse<T> | EmptyAnswer | undefined;

/** The error record every `onError` callback receives. */
export interface ApiError {
  code: number;
  exceptionMessage?: string;
  parameters?: unknown;
  subcode?: unknown;
  validationErrors?: unknown;
}

export interface Callbacks<T = void> {
  onSuccess: (data?: T) => void;
  onError: (error: ApiError) => void;
}

/** The store's operations take callbacks that may be left out. */
export type StoreCallbacks<T> = Partial<Callbacks<T>>;

export interface EntityItem {
  id: number;
  description: string;
}

export interface EntitiesAnswer {
  entities?: EntityItem[];
}

export interface EmployeesRangesAnswer {
  ranges?: EntityItem[];
}

export interface User {
  name: string;
  surnames: string;
  email: string;
  phone: string;
  /** "+" and the calling code. */
  phoneRegion: string;
  /** A date-library locale code (`momentId`). */
  culture: string;
  [key: string]: unknown;
}

export interface CandidateExperience {
  id: string | number;
  company: string;
  positionId: number;
  sectorId: number;
  startDate: string;
  /** null: current. */
  endDate: string | null;
  description: string;
  [key: string]: unknown;
}

export interface CandidateEducation {
  id?: string | number;
  study: string;
  studyCenter: string;
  levelId: number;
  startDate: string;
  /** null: current. */
  endDate: string | null;
  [key: string]: unknown;
}

export interface CandidateLanguage {
  id?: string | number;
  languageId: number;
  levelId: number;
  certification: string;
  [key: string]: unknown;
}

/** An entry of the candidate's `documents`. */
export interface CandidateDocument {
  /** The file id. */
  id: string;
  /** 4 CV, 5 cover letter. */
  type: number;
  /** Date-time text. */
  uploadTime: string;
  name?: string;
  [key: string]: unknown;
}

export interface CandidatePreferencesInfo {
  salaryTypeId?: number | null;
  amount?: number;
  hasAvailabilityToTravel?: boolean | null;
  hasChangeOfResidence?: boolean | null;
  hasDisabilityCertificate?: boolean | null;
  salaryType?: string | null;
  workDayTypes?: { workDayTypes: { workDayTypeId: number; workDayType: string }[] } | null;
  contractTypes?: { contractTypes: { contractTypeId: number; contractType: string }[] } | null;
  workModeTypes?: { workModeTypes: { workModeTypeId: number; workModeType: string }[] } | null;
  [key: string]: unknown;
}

export interface CandidateAboutMeInfo {
  aboutMe?: string | null;
  genderId?: number | null;
  /** The text of the gender id. */
  gender?: string | null;
  /** Knowledge (typeId 1) and skill (typeId 2) tags. */
  tags?: { value: string; typeId: number }[] | null;
  [key: string]: unknown;
}

export interface Candidate {
  name?: string;
  surnames?: string;
  email?: string;
  phone?: string;
  phoneRegion?: string;
  birthDate?: string | null;
  /** 0: the candidate does not exist yet. */
  provinceId: number;
  cityId?: number;
  areaId?: number;
  culture?: string;
  aboutMeInfo?: CandidateAboutMeInfo | null;
  preferencesInfo?: CandidatePreferencesInfo | null;
  /** The file id of the photo; empty without one. */
  photo?: string | null;
  documents?: CandidateDocument[] | null;
  experiences?: { experiences: CandidateExperience[] } | null;
  educations?: { educations: CandidateEducation[] } | null;
  languages?: { languages: CandidateLanguage[] } | null;
  notificationsEnabled?: boolean;
  communicationsEnabled?: boolean;
  pushNotificationsEnabled?: boolean;
  [key: string]: unknown;
}

export interface CandidateProfile {
  name: string;
  surnames: string;
  /** The file id of the photo; empty without one. */
  photo?: string | null;
  email: string;
  culture: string;
  hasNotifications: boolean;
  profilePercentage: number;
  country: string;
  [key: string]: unknown;
}

/** A stored photo or document. */
export interface CandidateFile {
  /** Content in base64. */
  file: string;
  key: string;
  [key: string]: unknown;
}

export interface NotificationRecord {
  id: string | number;
  isRead: boolean;
  /** HTML text. */
  message: string;
  notificationDate: string;
  [key: string]: unknown;
}

export type NotificationKind = 'email' | 'communication' | 'push';

export interface CompanyInfo {
  employeesRangeId?: number;
  [key: string]: unknown;
}

export interface CompanySite {
  companyName?: string;
  sectorId?: number;
  province?: string;
  picture?: string;
  companyDescription?: string;
  /** Offer records. */
  jobs?: unknown[];
  [key: string]: unknown;
}

/** Log-in answer of the accounts API. */
export interface AuthAnswer {
  accessToken?: string;
  [key: string]: unknown;
}

export interface LoginResult {
  accessToken?: string;
  identifier: string;
}
