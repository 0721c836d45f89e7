// Which rows a searchable option list shows.
import type { EntityItem } from '@/api/types';

export type SearchListItem = EntityItem & { checked?: boolean };

/** Rows shown while the list is collapsed. */
export const COLLAPSED_ROWS = 4;

/**
 * Items whose description holds the text (letter case aside, the text taken literally); in
 * multiple choice the ticked ones first, each group in list order; collapsed, the first four.
 */
export function filterSearchRows<T extends SearchListItem>(
  items: readonly T[],
  text: string,
  multiple: boolean,
  expanded: boolean,
): T[] {
  const needle = text.toLowerCase();
  let rows = needle
    ? items.filter((item) => (item.description ?? '').toLowerCase().includes(needle))
    : [...items];
  if (multiple)
    rows = [...rows.filter((item) => item.checked === true), ...rows.filter((item) => !item.checked)];
  return expanded ? rows : rows.slice(0, COLLAPSED_ROWS);
}

/** How many rows match, whatever the collapsed state: the show-more link needs it. */
export function matchingCount(items: readonly SearchListItem[], text: string): number {
  const needle = text.toLowerCase();
  return needle
    ? items.filter((item) => (item.description ?? '').toLowerCase().includes(needle)).length
    : items.length;
}
