/*
 * Turns the stored preferences into the editor's state, and that state into checkbox options and a
 * request body. preferencesFrom fills the gaps of an incomplete record, so the later functions can
 * map over arrays without checking them. The salary type is settled apart: startingSalaryType
 * gives the first choice, and the caller passes the current one to preferencesBody.
 */
import type { PreferencesBody } from '@/api/candidateTypes';
import type { CandidatePreferencesInfo } from '@/api/types';
import type { CheckboxOption } from '@/components/CheckboxModal';

export const YEAR_SALARY_TYPE = 5;

export type Preferences = {
  workDayTypes: { workDayTypeId: number; workDayType: string }[];
  contractTypes: { contractTypeId: number; contractType: string }[];
  workModeTypes: { workModeTypeId: number; workModeType: string }[];
  /**
   * Null or 0 makes startingSalaryType fall back to 5. preferencesBody does not read this field;
   * it sends the id it is handed.
   */
  salaryTypeId: number | null;
  /**
   * A stored amount that is not a number, such as the text "20000", is held as null, and null is
   * sent as 0.
   */
  amount: number | null;
  /**
   * This flag and the next two are true only for a stored literal true; null, 1 or "true" give
   * false.
   */
  hasAvailabilityToTravel: boolean;
  hasChangeOfResidence: boolean;
  hasDisabilityCertificate: boolean;
};

/**
 * Anything but an array becomes an empty list. The cast does not check the elements.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The candidate's preferences as the editor holds them. A candidate without a record gets an
 * empty one: nothing chosen is ever sent as the candidate's choice.
 */
export function preferencesFrom(info: CandidatePreferencesInfo | null | undefined): Preferences {
  return {
    workDayTypes: list(info?.workDayTypes?.workDayTypes),
    contractTypes: list(info?.contractTypes?.contractTypes),
    workModeTypes: list(info?.workModeTypes?.workModeTypes),
    salaryTypeId: info?.salaryTypeId ?? null,
    amount: typeof info?.amount === 'number' ? info.amount : null,
    hasAvailabilityToTravel: info?.hasAvailabilityToTravel === true,
    hasChangeOfResidence: info?.hasChangeOfResidence === true,
    hasDisabilityCertificate: info?.hasDisabilityCertificate === true,
  };
}

/** The salary type the filter starts on: the candidate's, else a year. */
export const startingSalaryType = (preferences: Preferences) =>
  preferences.salaryTypeId ? preferences.salaryTypeId : YEAR_SALARY_TYPE;

export const workDayOptions = (p: Preferences): CheckboxOption[] =>
  p.workDayTypes.map((item) => ({ id: item.workDayTypeId, value: item.workDayType }));
export const contractOptions = (p: Preferences): CheckboxOption[] =>
  p.contractTypes.map((item) => ({ id: item.contractTypeId, value: item.contractType }));
export const workModeOptions = (p: Preferences): CheckboxOption[] =>
  p.workModeTypes.map((item) => ({ id: item.workModeTypeId, value: item.workModeType }));

/**
 * Names are dropped and only the type ids go out, in the order the state holds them.
 */
export function preferencesBody(p: Preferences, salaryTypeId: number): PreferencesBody {
  return {
    salaryTypeId,
    amount: p.amount ?? 0,
    hasAvailabilityToTravel: p.hasAvailabilityToTravel,
    hasChangeOfResidence: p.hasChangeOfResidence,
    hasDisabilityCertificate: p.hasDisabilityCertificate,
    workDayTypeIds: p.workDayTypes.map((item) => item.workDayTypeId),
    contractTypeIds: p.contractTypes.map((item) => item.contractTypeId),
    workModeTypeIds: p.workModeTypes.map((item) => item.workModeTypeId),
  };
}
