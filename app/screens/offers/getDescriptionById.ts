import type { EntityItem } from '@/api/types';

/** The text of the entity item with this id (strictly equal), or "" when there is none or no list. */
export function getDescriptionById(id: unknown, list: readonly EntityItem[] | null | undefined): string {
  if (!list) return '';
  return list.find((item) => item.id === id)?.description ?? '';
}
