import type { EducationBody } from '@/api/candidateApi';
import type { EntityItem } from '@/api/types';
import type { FormKit } from '@/components/form/createFormKit';
import type { RouteRecord } from '@/navigation/routeParams';
import type { EducationDraft } from '@/screens/account/RegisterContext';

import { limitsOfPeriod } from './entryDates';
import type { FilledEntry } from './experienceEntry';

export const TITLE_MAX_LENGTH = 60;
export const SCHOOL_MAX_LENGTH = 60;

export type EducationValues = {
  educationLevel?: EntityItem;
  title?: string;
  startDate?: string;
  endDate?: string;
  school?: string;
};

export const EMPTY_EDUCATION: EducationValues = {
  educationLevel: undefined,
  title: undefined,
  startDate: undefined,
  endDate: undefined,
  school: undefined,
};

/** The end date is required only while the studies are over. */
export function educationSchema(kit: FormKit, ongoing: boolean) {
  return kit.makeSchema({
    educationLevel: kit.fields.educationLevel,
    title: kit.fields.requiredString,
    startDate: kit.fields.requiredString,
    endDate: ongoing ? kit.fields.optionalString : kit.fields.requiredString,
    school: kit.fields.optionalString,
  });
}

/**
 * Whether save can be pressed. The wizard waits for every required field; the profile's editor
 * only for the end date against the switch, and leaves the rest to the schema's messages.
 */
export function canSaveEducation(
  values: EducationValues,
  ongoing: boolean,
  waitFor: 'everything' | 'endDate',
): boolean {
  if (waitFor === 'everything' && (!values.educationLevel || !values.title || !values.startDate)) {
    return false;
  }
  return ongoing ? !values.endDate : !!values.endDate;
}

/** The body of a save: without an id it creates. No end date at all while the studies go on. */
export function educationBody(
  values: EducationValues,
  ongoing: boolean,
  id: string | number | undefined,
): EducationBody {
  const body = {
    ...(id === undefined ? {} : { id }),
    study: values.title ?? '',
    startDate: values.startDate ?? '',
    ...(ongoing || !values.endDate ? {} : { endDate: values.endDate }),
    studyCenter: values.school ?? '',
    levelId: values.educationLevel?.id ?? 0,
  };
  return body as EducationBody;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A stored entry of the candidate record; an ongoing one shows no end date. */
export function educationOfRecord(entry: RouteRecord): EducationValues {
  return {
    educationLevel: { id: Number(entry.levelId), description: String(entry.level ?? '') },
    title: text(entry.study),
    startDate: text(entry.startDate),
    endDate: text(entry.endDate),
    school: text(entry.studyCenter),
  };
}

/** A wizard draft as the form shows it. */
export function educationOfDraft(draft: EducationDraft): FilledEntry<EducationValues> {
  const ongoing = draft.isCurrentlyStudying;
  const endDate = ongoing ? undefined : draft.endDate;
  return {
    values: {
      educationLevel: draft.level as EntityItem,
      title: draft.study,
      startDate: draft.startDate,
      endDate,
      school: draft.studyCenter || undefined,
    },
    ongoing,
    limits: limitsOfPeriod(draft.startDate, endDate),
  };
}

/** The wizard's draft of the submitted values. */
export function educationDraft(submitted: EducationValues, ongoing: boolean): EducationDraft {
  const draft: EducationDraft = {
    level: submitted.educationLevel!,
    study: submitted.title ?? '',
    startDate: submitted.startDate ?? '',
    studyCenter: submitted.school ?? '',
    isCurrentlyStudying: ongoing,
  };
  if (!ongoing && submitted.endDate) draft.endDate = submitted.endDate;
  return draft;
}
