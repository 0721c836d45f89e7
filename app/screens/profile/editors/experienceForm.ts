/*
 * Maps a stored experience entry to the apply flow's form values, and edited values back to a
 * request body.
 */
import type { ExperienceBody } from '@/api/candidateTypes';
import type { EntityItem } from '@/api/types';
import type { RouteRecord } from '@/navigation/routeParams';
import { experienceBody, type AddExperienceValues } from '@/screens/apply/experienceBody';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The sector's name is looked up by id in sectors; an id not found there, as with an empty list,
 * keeps the id with an empty description.
 */
export function experienceValues(entry: RouteRecord, sectors: EntityItem[]): AddExperienceValues {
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

/** The apply flow's body with the record's id: "" sends a new experience, an id edits that one. */
export function editedExperienceBody(
  values: AddExperienceValues,
  ongoing: boolean,
  id: string | number,
): ExperienceBody {
  // The id comes after the spread, so it wins over one the shared body might hold.
  return { ...experienceBody(values, ongoing), id };
}
