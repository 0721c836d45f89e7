// What the candidate's writes send: its creation, the personal data and the CV records.

/** The candidate's creation; members without a value are left out. */
export interface CandidateCreationBody {
  name?: string;
  surnames?: string;
  provinceId: number;
  cityId?: number;
  email?: string;
  phoneRegion?: string;
  phone?: string;
  areaId: number;
  /** Year-month-day text. */
  birthDate?: string;
  experience: {
    experiences: {
      company: string;
      startDate: string;
      /** Left out for a current experience. */
      endDate?: string;
      description?: string;
      positionId: number;
      sectorId: number;
    }[];
  };
  education: {
    educations: {
      study: string;
      startDate: string;
      /** Left out for current studies. */
      endDate?: string;
      studyCenter: string;
      levelId: number;
    }[];
  };
  culture?: string;
  communicationsEnabled: boolean;
}

export interface PersonalDataBody {
  candidate: {
    name: string;
    surnames: string;
    provinceId: number;
    /** Left out without a city. */
    cityId?: number;
    areaId: number;
    /** Left out without a birth date. */
    birthDate?: string;
    culture: string;
  };
  basicInfo: { phoneRegion: string; phone: string };
}

export interface AboutMeBody {
  aboutMe: string;
  genderId: number;
  skillsTags: string[];
  knowledgeTags: string[];
}

export interface PreferencesBody {
  salaryTypeId: number | null;
  amount: number;
  hasAvailabilityToTravel: boolean;
  hasChangeOfResidence: boolean;
  hasDisabilityCertificate: boolean;
  workDayTypeIds: number[];
  contractTypeIds: number[];
  workModeTypeIds: number[];
}

export interface ExperienceBody {
  /** The empty text for a new experience. */
  id?: string | number;
  positionId: number;
  company: string;
  sectorId: number;
  startDate: string;
  endDate: string | null;
  description: string;
}

export interface EducationBody {
  /** Absent, empty or 0 for a new education. */
  id?: string | number;
  study: string;
  startDate: string;
  endDate: string | null;
  studyCenter: string;
  levelId: number;
}

export interface LanguageBody {
  id?: string | number;
  languageId: number;
  levelId: number;
  certification: string;
}
