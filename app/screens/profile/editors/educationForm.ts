import type { EducationBody } from '@/api/candidateTypes';
import type { EntityItem } from '@/api/types';
import type { RouteRecord } from '@/navigation/routeParams';

export type EducationValues = {
  educationLevel?: EntityItem;
  title?: string;
  startDate?: string;
  endDate?: string;
  school?: string;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function educationValues(entry: RouteRecord): EducationValues {
  return {
    educationLevel: { id: Number(entry.levelId), description: String(entry.level ?? '') },
    title: text(entry.study),
    startDate: text(entry.startDate),
    endDate: text(entry.endDate),
    school: text(entry.studyCenter),
  };
}

/** An entry without an end date is still in progress. */
export const isOngoing = (entry: RouteRecord) => text(entry.endDate) === undefined;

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
  // An ongoing entry has no end date at all, not a null one.
  return body as EducationBody;
}

/** Only the end date against the switch keeps save inert; the rest is the schema's to report. */
export const educationSaveDisabled = (endDate: string | undefined, ongoing: boolean) =>
  ongoing ? !!endDate : !endDate;
