import type { CandidateCreationBody } from '@/api/candidateTypes';
import type { User } from '@/api/types';

import type { EducationDraft, ExperienceDraft, PhonePrefixValue } from '../RegisterContext';

/** What the wizard gathered: the register store's values, read as they are now. */
export type WizardAnswers = {
  name?: string;
  firstName?: string;
  province?: { id: number | string };
  locality?: { id: number | string };
  department?: { id: number | string };
  phonePrefix?: PhonePrefixValue;
  phoneNumber?: string;
  birthDate?: string;
  experiences: ExperienceDraft[];
  education: EducationDraft[];
  communicationsEnabled: boolean;
};

const idOf = (item: { id: number | string } | undefined): number | undefined => {
  const id = Number(item?.id);
  return item && Number.isFinite(id) ? id : undefined;
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Drops the members that hold nothing, keeping the order of the others. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The creation body, members in the service's order, from copies of the answers and the account
 * user. Nothing without a province and a department: the wizard's answers are gone (a session
 * that ended empties them), so there is nothing to create.
 */
export function candidateCreationBody(
  answers: WizardAnswers,
  user: Pick<User, 'email' | 'culture'>,
): CandidateCreationBody | null {
  const provinceId = idOf(answers.province);
  const areaId = idOf(answers.department);
  if (provinceId === undefined || areaId === undefined) return null;
  const prefix = answers.phonePrefix;
  return present<CandidateCreationBody>({
    name: textOf(answers.name),
    surnames: textOf(answers.firstName),
    provinceId,
    cityId: idOf(answers.locality),
    email: textOf(user.email),
    phoneRegion: typeof prefix === 'string' ? textOf(prefix) : prefix ? `+${prefix.backendId}` : undefined,
    phone: textOf(answers.phoneNumber),
    areaId,
    birthDate: textOf(answers.birthDate),
    experience: {
      experiences: answers.experiences.map((draft) =>
        present({
          company: draft.company,
          startDate: draft.startDate,
          endDate: draft.isCurrentlyWorking ? undefined : textOf(draft.endDate),
          description: draft.description,
          positionId: idOf(draft.position) ?? 0,
          sectorId: idOf(draft.sector) ?? 0,
        }),
      ),
    },
    education: {
      educations: answers.education.map((draft) =>
        present({
          study: draft.study,
          startDate: draft.startDate,
          endDate: draft.isCurrentlyStudying ? undefined : textOf(draft.endDate),
          studyCenter: draft.studyCenter ?? '',
          levelId: idOf(draft.level) ?? 0,
        }),
      ),
    },
    culture: textOf(user.culture),
    communicationsEnabled: answers.communicationsEnabled === true,
  });
}

/** "MM/YY" from the date text's digits: never parsed as a date, which can shift a day. */
export function monthYear(day: string | undefined): string {
  const match = /^\d{2}(\d{2})-(\d{2})/.exec(day ?? '');
  return match ? `${match[2]}/${match[1]}` : '';
}
