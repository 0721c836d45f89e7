import type { ExperienceBody } from '@/api/candidateTypes';
import type { EntityItem } from '@/api/types';

export type AddExperienceValues = {
  workPlace?: EntityItem;
  company?: string;
  sector?: EntityItem;
  startDate?: string;
  endDate?: string;
  description?: string;
};

/** A new experience (empty id); no end date at all while the candidate still works there. */
export function experienceBody(values: AddExperienceValues, currentlyWorking: boolean): ExperienceBody {
  const body = {
    id: '',
    positionId: values.workPlace?.id ?? 0,
    company: values.company ?? '',
    sectorId: values.sector?.id ?? 0,
    startDate: values.startDate ?? '',
    ...(currentlyWorking || !values.endDate ? {} : { endDate: values.endDate }),
    description: values.description ?? '',
  };
  // The end date is left out rather than sent as null.
  return body as ExperienceBody;
}

/** The add button waits for every required choice, and for an end date only while not working there. */
export function canAddExperience(values: AddExperienceValues, currentlyWorking: boolean): boolean {
  if (!values.workPlace || !values.company || !values.sector || !values.startDate) return false;
  return currentlyWorking ? !values.endDate : !!values.endDate;
}
