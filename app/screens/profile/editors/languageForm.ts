/*
 * Maps a stored language entry to form values and back to a request body, and works out which
 * languages the picker may offer. editedLanguageId decides between editing and creating: without a
 * usable id the form starts empty.
 */
import type { LanguageBody } from '@/api/candidateTypes';
import type { EntityItem } from '@/api/types';
import type { RouteRecord } from '@/navigation/routeParams';

export type LanguageValues = { language?: EntityItem; level?: EntityItem; certificate?: string };

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The entry being edited: only a record with an id is one. */
export function editedLanguageId(entry: RouteRecord | null | undefined): string | number | undefined {
  // Both undefined and "" mean a new entry, while 0 still counts as an id.
  const id = idOf(entry?.id);
  return id === '' ? undefined : id;
}

export function languageValues(entry: RouteRecord | null | undefined): LanguageValues {
  if (editedLanguageId(entry) === undefined || !entry) return {};
  return {
    language: { id: Number(entry.languageId), description: String(entry.language ?? '') },
    level: { id: Number(entry.levelId), description: String(entry.level ?? '') },
    certificate: typeof entry.certification === 'string' ? entry.certification : '',
  };
}

/** Languages the candidate has are not offered again, except the one being edited. */
export function offeredLanguages(
  all: EntityItem[],
  candidateLanguages: RouteRecord[] | undefined,
  edited: RouteRecord | null | undefined,
): EntityItem[] {
  const editedLanguageId = edited ? Number(edited.languageId) : undefined;
  // The edited entry's language is kept out of the taken set. With languages 1, 2 and 3 stored and
  // 2 being edited, taken is {1, 3}, so 2 stays on offer.
  const taken = new Set(
    (candidateLanguages ?? [])
      .map((entry) => Number(entry.languageId))
      .filter((languageId) => languageId !== editedLanguageId),
  );
  return all.filter((item) => !taken.has(item.id));
}

/**
 * An undefined id is left out of the body altogether; an unchosen language or level goes out as 0.
 */
export function languageBody(values: LanguageValues, id: string | number | undefined): LanguageBody {
  return {
    ...(id === undefined ? {} : { id }),
    languageId: values.language?.id ?? 0,
    levelId: values.level?.id ?? 0,
    certification: values.certificate ?? '',
  };
}
