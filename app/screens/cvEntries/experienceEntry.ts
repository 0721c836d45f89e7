import type { ExperienceBody } from '@/api/candidateApi';
import type { EntityItem } from '@/api/types';
import type { FormKit } from '@/components/form/createFormKit';
import type { RouteRecord } from '@/navigation/routeParams';
import type { ExperienceDraft } from '@/screens/account/RegisterContext';

import { limitsOfPeriod, type EntryDateLimits } from './entryDates';

export const COMPANY_MAX_LENGTH = 60;
export const DESCRIPTION_MAX_LENGTH = 600;

export type ExperienceValues = {
  workPlace?: EntityItem;
  company?: string;
  sector?: EntityItem;
  startDate?: string;
  endDate?: string;
  description?: string;
};

export const EMPTY_EXPERIENCE: ExperienceValues = {
  workPlace: undefined,
  company: undefined,
  sector: undefined,
  startDate: undefined,
  endDate: undefined,
  description: undefined,
};

/** The end date is required only while the experience is over. */
export function experienceSchema(kit: FormKit, ongoing: boolean) {
  return kit.makeSchema({
    workPlace: kit.fields.workPlace,
    company: kit.fields.requiredString,
    sector: kit.fields.workPlace,
    startDate: kit.fields.requiredString,
    endDate: ongoing ? kit.fields.optionalString : kit.fields.requiredString,
    description: kit.fields.optionalString,
  });
}

/** Save waits for every required choice, and for an end date only while the experience is over. */
export function canSaveExperience(values: ExperienceValues, ongoing: boolean): boolean {
  if (!values.workPlace || !values.company || !values.sector || !values.startDate) return false;
  return ongoing ? !values.endDate : !!values.endDate;
}

/**
 * The body of a save: the empty text as id creates, a record's id edits it. No end date at all,
 * rather than a null one, while the experience is ongoing.
 */
export function experienceBody(
  values: ExperienceValues,
  ongoing: boolean,
  id: string | number = '',
): ExperienceBody {
  const body = {
    id,
    positionId: values.workPlace?.id ?? 0,
    company: values.company ?? '',
    sectorId: values.sector?.id ?? 0,
    startDate: values.startDate ?? '',
    ...(ongoing || !values.endDate ? {} : { endDate: values.endDate }),
    description: values.description ?? '',
  };
  return body as ExperienceBody;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A stored experience of the candidate record; its sector's text comes from the sectors list. */
export function experienceOfRecord(entry: RouteRecord, sectors: EntityItem[]): ExperienceValues {
  const sectorId = Number(entry.sectorId);
  const ongoing = text(entry.endDate) === undefined;
  return {
    workPlace: { id: Number(entry.positionId), description: String(entry.position ?? '') },
    company: text(entry.company),
    sector: { id: sectorId, description: sectors.find((item) => item.id === sectorId)?.description ?? '' },
    startDate: text(entry.startDate),
    endDate: ongoing ? undefined : text(entry.endDate),
    description: text(entry.description),
  };
}

/** A record without an end date is still going on. */
export const isOngoingRecord = (entry: RouteRecord) => text(entry.endDate) === undefined;

export type FilledEntry<V> = { values: V; ongoing: boolean; limits: EntryDateLimits };

/** A wizard draft as the form shows it. */
export function experienceOfDraft(draft: ExperienceDraft): FilledEntry<ExperienceValues> {
  const ongoing = draft.isCurrentlyWorking;
  const endDate = ongoing ? undefined : draft.endDate;
  return {
    values: {
      workPlace: draft.position as EntityItem,
      company: draft.company,
      sector: draft.sector as EntityItem,
      startDate: draft.startDate,
      endDate,
      description: draft.description || undefined,
    },
    ongoing,
    limits: limitsOfPeriod(draft.startDate, endDate),
  };
}

/** The wizard's draft of the submitted values; an empty description as "" or as no member at all. */
export function experienceDraft(
  submitted: ExperienceValues,
  ongoing: boolean,
  emptyDescription: 'text' | 'none',
): ExperienceDraft {
  const draft: ExperienceDraft = {
    position: submitted.workPlace!,
    company: submitted.company ?? '',
    sector: submitted.sector!,
    startDate: submitted.startDate ?? '',
    isCurrentlyWorking: ongoing,
  };
  if (!ongoing && submitted.endDate) draft.endDate = submitted.endDate;
  if (submitted.description) draft.description = submitted.description;
  else if (emptyDescription === 'text') draft.description = '';
  return draft;
}
